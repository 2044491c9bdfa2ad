/*
 * Renders the shared widgets with fixed props on one long page, many with callbacks that do
 * nothing. The few samples that need state, the dropdown, the fold panel and the page buttons, are
 * small components of their own, so a change there does not render the whole page again. The
 * exported component pushes the page onto the root navigator and returns the view of that same
 * navigator. From then on the buttons of the last section open further pages above it and print
 * what two of them return.
 */
import { useState, type ReactNode } from 'react';
import { NavigatorView, rootNavigator } from '@/redux';
import { RefreshController, TitleBarBottomWidget } from '@/widget_kit';
import { kLightAppTheme } from '@/common/app/themes';
import { RouterUtils } from '@/common/util/router_utils';

import {
  AutoSizeGroup,
  BadgeWidget,
  BottomWrapperWidget,
  CardShadowWidget,
  CustomBodyWidget,
  CustomButton,
  CustomIconButton,
  CustomContentDeletableCommonItemWidget,
  CustomDividerWidget,
  CustomDropdownButton,
  CustomEmptyWidget,
  CustomFoldExpandWidget,
  CustomImagePlaceholderWidget,
  CustomIndicatorWidget,
  CustomThreeBounceIndicatorWidget,
  CustomMultipleStatusButtonWidget,
  CustomCircularProgressIndicator,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  DistanceWidget,
  FunctionItemWidget,
  LeftRightWidget,
  RedPointNumWidget,
  RedPointWidget,
  SimpleTitleContentWidget,
  StrokeTextWidget,
  TopBottomFieldWidget,
  TopBottomWidget,
} from '@/common/widget';
import { BoolInputPage } from '@/module/common/bool_input_page/page';
import { HtmlContentPage } from '@/module/common/html_content_page/page';
import { UnknownRoutePage } from '@/module/common/unknown_route_page/page';
import { DictionaryModel } from '@/data/model/dictionary_model';
import {
  ExpensesCubeWidget,
  OrderPriorityWidget,
  ProjectIntactRateBarWidget,
} from '@/module/common/widget/order_common_widget';
import logo from '@/common/widget/images/ic_logo.svg';
import './widgets1_samples.css';
import { TextInput } from '@/common/services/text_input';

// Samples of the shared widgets, one section each, for the end-to-end journeys and for screenshots:
// `?page=widgets1`.

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The id becomes part of the test id, so "list" is found as "w1-list". Renaming an id therefore
  // changes the selector that finds the section.
  return (
    <section className="w1-section" data-testid={`w1-${id}`}>
      <h2 className="w1-section__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Built once, so each render hands the dropdown the same two objects. If they were created inside
 * the component, a value kept from an earlier render would no longer be identical to any item of
 * the new list.
 */
const sorts = [
  new DictionaryModel({ id: 1, name: '默认排序' }),
  new DictionaryModel({ id: 2, name: '距离排序' }),
];

function DropdownSample() {
  // Null means that nothing is chosen yet, which is the state the page opens in and the one the
  // hint is for. The dropdown keeps no choice here on its own: the setter is passed as its
  // callback and the new value comes back as a prop.
  const [sort, setSort] = useState<DictionaryModel | null>(null);
  return <CustomDropdownButton items={sorts} value={sort} hint="请选择排序" onChanged={setSort} />;
}

function FoldSample() {
  // Starts true, so the note inside is part of the first screen. The panel reports the wanted
  // state through the callback, and it takes effect only once this state is passed back as
  // "expanded".
  const [open, setOpen] = useState(true);
  return (
    <CustomFoldExpandWidget title="车辆自检" expanded={open} onChanged={setOpen}>
      <p className="w1-note">轮胎、灯光、刹车均正常。</p>
    </CustomFoldExpandWidget>
  );
}

/**
 * The list widget and its two callbacks must use this same controller, as the callbacks report
 * their outcome through it. A refresh is reported as completed at once, and loading more is
 * answered with "no data", so the list stays at its 3 rows, "第 1 行" to "第 3 行".
 */
const listController = new RefreshController();

function PagesSample() {
  // One text serves both buttons that return a value, so a later answer replaces the earlier one.
  // The HTML and 404 buttons chain nothing to their promise and leave the text as it is.
  const [answer, setAnswer] = useState('');
  // Compares with null and undefined explicitly instead of testing for a falsy value, because
  // false is a real answer of the yes/no page. So true gives "true", false gives "false", and a
  // missing value gives "null". Entered text is shown unchanged, and an empty one looks the same
  // as no answer yet.
  const show = (value: string | boolean | null | undefined) =>
    setAnswer(value === null || value === undefined ? 'null' : String(value));
  // The pages are pushed with null in place of a navigator, and "void" marks the promises as
  // deliberately not awaited. The HTML sample mixes ordinary markup with an image error handler, a
  // script link and a script element. Each of these would write its own number, 1, 2 or 3, to the
  // body's data-hacked attribute if it ran, so the attribute tells which one did.
  return (
    <>
      <div className="w1-row">
        <CustomButton
          text="输入文本"
          margins={null}
          width={100}
          onClick={() => void TextInput.inputText('旧内容', null, '工单描述', { maxLength: 50 }).then(show)}
        />
        <CustomButton
          text="是/否"
          margins={null}
          width={80}
          onClick={() =>
            void RouterUtils.goToPage<boolean | null>(
              null,
              <BoolInputPage title="是否带电" value={null} editable />,
            ).then(show)
          }
        />
        <CustomButton
          text="HTML"
          margins={null}
          width={80}
          onClick={() =>
            void RouterUtils.goToPage<void>(
              null,
              <HtmlContentPage
                title="系统公告"
                padding="18px"
                content={
                  '<h3>停电通知</h3><p>明日 9:00 至 12:00 <b>东区</b>停电检修。</p><img src="x" onerror="document.body.dataset.hacked=1"><a href="https://example.com/n">查看详情</a> <a href="javascript:document.body.dataset.hacked=2">恶意链接</a><script>document.body.dataset.hacked=3</script>'
                }
              />,
            )
          }
        />
        <CustomButton
          text="404"
          margins={null}
          width={60}
          onClick={() => void RouterUtils.goToPage<void>(null, UnknownRoutePage.buildPage({}))}
        />
      </div>
      <p className="w1-note" data-testid="w1-answer">
        {answer}
      </p>
    </>
  );
}

function Samples() {
  // The order priority widgets take their theme as a prop, so the light theme's data is read once
  // here and handed to all three of them.
  const theme = kLightAppTheme().data;
  // One group is shared by the three number tiles, whose top texts run from "1234567" down to "3";
  // a group per tile would leave them unrelated. It is created anew on each render of this
  // component, which holds no state itself, so choosing in the dropdown or folding the panel does
  // not replace it.
  const group = new AutoSizeGroup();
  // The props cover edge cases next to ordinary ones, so keep them when editing. The status
  // buttons use progress 0, 5, 50 and 95 with a threshold of 10, two values below it and two
  // above. The rate bars get 6 of 12, which is half, 12 of 12, which is full, and null of 0, where
  // there is no count and no total to divide by. Null also appears as a button's click handler, an
  // expense value and an item's content.
  return (
    <div className="w1-page" data-testid="widgets1-samples">
      <Section id="title-bars" title="标题栏">
        <CustomTitleBarWidget isEnableLeftClick={false} />
        <CustomTitleBarWidget
          title="工单详情"
          leftText="返回"
          isEnableLeftClick={false}
          rightText="保存"
          bottomWidget={<TitleBarBottomWidget />}
        />
        <CustomTitleBarWidget title="首页" height={0} statusBarColor="#fc4047" />
      </Section>

      <Section id="bodies" title="页面主体">
        <div className="w1-grid">
          <div className="w1-box">
            <CustomBodyWidget isShowProgressWidget>
              <p className="w1-note">加载中的内容</p>
            </CustomBodyWidget>
          </div>
          <div className="w1-box">
            <CustomBodyWidget isShowLinearProgress progressValue={0.43}>
              <p className="w1-note">下载</p>
            </CustomBodyWidget>
          </div>
          <div className="w1-box">
            <CustomBodyWidget isShowPlaceholderView>
              <p />
            </CustomBodyWidget>
          </div>
          <div className="w1-box w1-box--tall">
            <CustomBodyWidget isShowErrorView onErrorViewButtonClick={() => undefined} />
          </div>
          <div className="w1-box w1-box--tall">{CustomEmptyWidget.imageContent(() => undefined)}</div>
        </div>
      </Section>

      <Section id="indicators" title="指示器">
        <div className="w1-row w1-row--dark">
          <CustomThreeBounceIndicatorWidget centered={false} />
          {CustomThreeBounceIndicatorWidget.small()}
          {CustomThreeBounceIndicatorWidget.smallest()}
          <CustomCircularProgressIndicator visible width={20} height={20} color="#ffffff" strokeWidth={2} />
          <CustomImagePlaceholderWidget width={80} height={60} />
          <div className="w1-sector">{CustomIndicatorWidget.sectorProgress()}</div>
        </div>
      </Section>

      <Section id="list" title="列表">
        <div className="w1-list">
          <CustomRefreshLoadMoreWidget
            refreshController={listController}
            itemCount={3}
            itemBuilder={(i) => <div className="w1-list-row">{`第 ${i + 1} 行`}</div>}
            onRefresh={() => listController.refreshCompleted()}
            onLoading={() => listController.loadNoData()}
          />
        </div>
      </Section>

      <Section id="buttons" title="按钮">
        <div className="w1-stack">
          <CustomButton onClick={() => undefined} />
          <CustomButton variant="outlineBlue" onClick={() => undefined} text="取消" margins={`0 30px`} />
          <CustomButton variant="outlineBlue" onClick={null} text="不可用" margins={`0 30px`} />
          <div className="w1-row">
            <CustomIconButton
              height={36}
              text="导航"
              imageName={logo}
              padding="0 10px"
              onPressed={() => undefined}
            />
            <CustomIconButton height={36} text="定位" imageName={logo} imageLeft={false} padding="0 10px" />
          </div>
          <div className="w1-row">
            {[0, 5, 50, 95].map((p) => (
              <CustomMultipleStatusButtonWidget key={p} progress={p} text="签收" threshold={10} />
            ))}
          </div>
        </div>
      </Section>

      <Section id="layout" title="布局">
        <LeftRightWidget leftText="12" rightText="待处理" />
        <div className="w1-row w1-row--fill">
          <TopBottomWidget topText="1234567" bottomText="工单总数" topAutoSizeGroup={group} />
          <TopBottomWidget topText="98" bottomText="已完成" topAutoSizeGroup={group} />
          <TopBottomWidget topText="3" bottomText="超时" topAutoSizeGroup={group} />
        </div>
        <TopBottomFieldWidget
          fieldName="故障描述"
          isRequired
          padding="10px 16px"
          bottom={<p className="w1-note">箱门无法关闭</p>}
        />
        <CardShadowWidget margin="10px 16px">
          <SimpleTitleContentWidget title="资产编号" content="QX-0021" />
          <CustomDividerWidget
            axis="horizontal"
            height={12}
            thickness={1}
            startColor="#e0e4ee"
            endColor="#ffffff"
          />
          <SimpleTitleContentWidget title="备注" content="" />
        </CardShadowWidget>
        <CustomContentDeletableCommonItemWidget
          content="1号机箱"
          onItemClick={() => undefined}
          onDelete={() => undefined}
        />
        <CustomContentDeletableCommonItemWidget content={null} />
        <BottomWrapperWidget>
          <div className="w1-row w1-row--fill">
            <CustomButton variant="outline" onClick={() => undefined} text="退回" />
            <CustomButton onClick={() => undefined} text="提交" margins={null} />
          </div>
        </BottomWrapperWidget>
      </Section>

      <Section id="dropdown-fold" title="下拉与折叠">
        <div className="w1-pad">
          <DropdownSample />
          <FoldSample />
        </div>
      </Section>

      <Section id="labels" title="标签与看板">
        <div className="w1-row">
          <BadgeWidget text="紧急" color="#fc4047" />
          <RedPointWidget visible />
          <RedPointNumWidget visible num={5} />
          <StrokeTextWidget text="维修中" />
          <OrderPriorityWidget themeData={theme} text="紧急" priority={4} showUpArrow />
          <OrderPriorityWidget themeData={theme} text="较高" priority={2} />
          <OrderPriorityWidget themeData={theme} text="一般" priority={1} />
        </div>
        <DistanceWidget distance="1.2km" margin="10px 16px" />
        <div className="w1-row">
          <FunctionItemWidget imageUrl={logo} text="工单" count={5} onTap={() => undefined} />
          <FunctionItemWidget imageUrl={logo} text="告警" count={0} />
        </div>
        <div className="w1-dark">
          <div className="w1-row">
            <ExpensesCubeWidget imageUrl={logo} text="人工费用" value="12000.0元" />
            <ExpensesCubeWidget imageUrl={logo} text="车辆费用" value={null} />
          </div>
          <ProjectIntactRateBarWidget text="完好率=100%" count={6} total={12} />
          <ProjectIntactRateBarWidget text="完好率 < 90%" count={12} total={12} />
          <ProjectIntactRateBarWidget text="95% ≤ 完好率 < 100%" count={null} total={0} />
        </div>
      </Section>

      <Section id="pages" title="页面">
        <PagesSample />
      </Section>
    </div>
  );
}

/** The samples as the first route of the root navigator, so that they can push pages. */
export function Widgets1Samples() {
  // Runs during render, so the length check is essential: without it each further render would
  // push one more copy of the samples. When the navigator already has a route, nothing is pushed
  // and the existing stack is shown.
  if (rootNavigator.routes.length === 0) void rootNavigator.push({ builder: () => <Samples /> });
  return <NavigatorView navigator={rootNavigator} bindHistory />;
}
