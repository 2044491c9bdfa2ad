/*
 * Shows the tree views, banner, announcement pop-up and privacy guide on one page, each in its own
 * section. The page is a route of the root navigator, the same navigator the samples pass when
 * they open a dialog. Each interactive sample writes the outcome of its callbacks into a span with
 * a test id, so what a widget reported can be read from the page.
 */
import { useState, type ReactNode } from 'react';
import { NavigatorView, rootNavigator } from '@/redux';
import { DialogUtils } from '@/widget_kit';
import { PermissionUtils } from '@/common/services/permission_utils';
import {
  AnnouncementModel,
  AnnouncementWidget,
  HomeBannerWidget,
  CustomButton,
  TreeSelectMode,
  TreeSelectWidget,
} from '@/common/widget';
import type { JsonObject } from '@/framework/data/model/model_schema';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import {
  TreeDataSelectListPage,
  TreeDataSelectListPageMode,
} from '@/module/common/tree_data_select_list_page/page';
import './trees_samples.css';

// Samples of the tree views, the home banner, the announcement pop-up and the privacy guide, for the
// end-to-end journeys and for screenshots: `?page=trees`.

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The id becomes a test id with the "trees-" prefix, so banner is found as trees-banner.
  return (
    <section className="trees-section" data-testid={`trees-${id}`}>
      <h2 className="trees-section__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The branches differ in depth on purpose of coverage: 111 lies on the third level, while 12 and
 * 21 are leaves on the second. Node 22 is the one entry that carries selectable: false.
 */
const kAreas: JsonObject[] = [
  {
    id: 1,
    name: '全市',
    children: [
      {
        id: 11,
        name: '城东',
        children: [
          { id: 111, name: '东一路' },
          { id: 112, name: '东二路' },
        ],
      },
      { id: 12, name: '城南' },
    ],
  },
  {
    id: 2,
    name: '城西',
    children: [
      { id: 21, name: '西环路' },
      { id: 22, name: '机房', selectable: false },
    ],
  },
];
/**
 * Each call builds new models from the JSON, so the dialog's tree and the page's tree share no
 * nodes, and a change to a node in one can't show in the other.
 */
const areaTree = () => kAreas.map((json) => AreaTreeModel.customFromJson(json));

// One tree for the dialog, kept between openings as the archive fields keep theirs.
const dialogTree = areaTree();

function TreeDialogSample() {
  const [chosen, setChosen] = useState<AreaTreeModel | null>(null);
  const open = async () => {
    // The promise settles when the dialog closes: picking a node calls close with it, and that
    // node becomes the result here.
    const node = await DialogUtils.showCustomDialog<AreaTreeModel>(rootNavigator, (dialog) => (
      <div className="trees-dialog">
        <div className="trees-dialog__title">请选择区域</div>
        <div className="trees-dialog__tree">
          <TreeSelectWidget
            dataList={dialogTree}
            selectedModel={chosen}
            mode={TreeSelectMode.singleSelectNotLinked}
            isExpand={false}
            onSingleSelected={(picked) => dialog.close(picked)}
          />
        </div>
      </div>
    ));
    // Closing without a pick leaves the earlier choice in place. The choice also goes back in as
    // selectedModel at the next opening.
    if (node) setChosen(node);
  };
  return (
    <div className="trees-row">
      <CustomButton text="选择区域" margins={null} width={120} onClick={() => void open()} />
      <span data-testid="trees-dialog-answer">{chosen?.name ?? '未选择'}</span>
    </div>
  );
}

function TreePageSample() {
  // Starts in multiple selection. The two buttons change the mode alone; the tree below stays the
  // same.
  const [mode, setMode] = useState(TreeDataSelectListPageMode.multipleSelect);
  // The function itself is passed, so React calls it once on mount. Calling it in the render would
  // build a new tree after every pick and every change of mode.
  const [dataList] = useState(areaTree);
  // Both callbacks write here, so the latest one wins. A single selection without a node or name
  // shows the word null, which sets it apart from the blank shown before the first callback;
  // several picks are joined, as in 东一路、东二路.
  const [picked, setPicked] = useState('');
  return (
    <>
      <div className="trees-row">
        {[TreeDataSelectListPageMode.singleSelect, TreeDataSelectListPageMode.multipleSelect].map((each) => (
          <CustomButton
            key={each}
            text={each === TreeDataSelectListPageMode.singleSelect ? '单选' : '多选'}
            margins={null}
            width={80}
            onClick={() => setMode(each)}
          />
        ))}
        <span data-testid="trees-page-answer">{picked}</span>
      </div>
      <div className="trees-box">
        <TreeDataSelectListPage
          dataList={dataList}
          mode={mode}
          isExpand
          onSingleSelected={(node) => setPicked(node?.name ?? 'null')}
          onMultipleSelected={(list) => setPicked(list.map((node) => node.name).join('、'))}
        />
      </div>
    </>
  );
}

class SampleNotice extends AnnouncementModel {}

/** Server HTML that tries to cover the app: a fixed full-screen box and a fixed full-screen outside link. */
const kCoveringNotice =
  '<p style="color: #d32f2f; font-weight: bold">公告四：停电</p>' +
  '<div style="position: fixed; inset: 0; z-index: 99999; background: rgba(0, 0, 0, 0.6)">遮罩</div>' +
  '<a href="https://example.com/elsewhere" style="position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 99999">外链</a>';

function AnnouncementSample() {
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form because the dialog's callbacks can outlive the render that
  // created them; a plain copy of log could drop lines added since.
  const add = (line: string) => setLog((lines) => [...lines, line]);
  // The dialog has to be closed by hand once its last notice is dealt with, which the close and
  // content callbacks do when shown is 1. With shown at 3, closing the first notice just logs
  // 关闭0/3. Remind-later adds its line and leaves the dialog to the widget.
  const show = (notices: SampleNotice[]) => {
    void DialogUtils.showCustomDialog(rootNavigator, (dialog) => (
      <AnnouncementWidget
        announcements={notices}
        onRemindLater={(index) => add(`稍后${index}`)}
        onClose={(index, shown) => {
          add(`关闭${index}/${shown}`);
          if (shown === 1) dialog.close();
        }}
        onContentClick={(index, shown) => {
          add(`查看${index}/${shown}`);
          if (shown === 1) dialog.close();
        }}
      />
    ));
  };
  // Makes three notices with ids "1" to "3", enough to go through the callbacks with more than one
  // notice still shown.
  const open = () =>
    show(
      ['一', '二', '三'].map(
        (n, i) =>
          new SampleNotice({
            id: String(i + 1),
            content: `<p><b>公告${n}</b>：本周六 9:00 至 12:00 东区机柜停电检修，请提前安排巡检。</p>`,
          }),
      ),
    );
  // A single notice with an id of its own, 4, whose content is the full-screen markup above.
  const openCovering = () => show([new SampleNotice({ id: 4, content: kCoveringNotice })]);
  return (
    <div className="trees-row">
      <CustomButton text="公告" margins={null} width={80} onClick={open} />
      <CustomButton text="遮挡测试" margins={null} width={100} onClick={openCovering} />
      <span data-testid="trees-announcement-log">{log.join(' ')}</span>
    </div>
  );
}

/**
 * The answer is turned into text with String, so false or undefined is visible too; a blank span
 * means that no answer has come yet.
 */
function PrivacySample() {
  const [answer, setAnswer] = useState('');
  return (
    <div className="trees-row">
      <CustomButton
        text="隐私指引"
        margins={null}
        width={100}
        onClick={() =>
          void PermissionUtils.showPersonalInfoProtect(rootNavigator).then((a) => setAnswer(String(a)))
        }
      />
      <span data-testid="trees-privacy-answer">{answer}</span>
    </div>
  );
}

function Samples() {
  return (
    <div className="trees-page" data-testid="trees-samples">
      <Section id="banner" title="首页轮播">
        <HomeBannerWidget banners={[{ cover: '' }, { cover: '' }, { cover: '' }]} />
      </Section>
      <Section id="tree-dialog" title="树形选择弹窗">
        <TreeDialogSample />
      </Section>
      <Section id="tree-page" title="树形数据选择">
        <TreePageSample />
      </Section>
      <Section id="announcement" title="公告弹窗">
        <AnnouncementSample />
      </Section>
      <Section id="privacy" title="隐私保护指引">
        <PrivacySample />
      </Section>
      <div className="trees-spacer" />
    </div>
  );
}

/** The samples as the first route of the root navigator, so that they can open dialogs. */
export function TreesSamples() {
  // This runs during render, so the route is there when the navigator view first draws. The length
  // check is what keeps a repeated render or a remount from pushing a second copy, as the
  // navigator lives outside the component.
  if (rootNavigator.routes.length === 0) void rootNavigator.push({ builder: () => <Samples /> });
  return <NavigatorView navigator={rootNavigator} bindHistory />;
}
