/*
 * Lays out the statistics page: a title bar with the download button above the common body, which
 * receives the flags for progress, placeholder and error along with the content. `view` turns taps
 * and pulls into actions, while `content` only reads the state and draws the sections. A pull and
 * the error view's button dispatch the same refresh; the effects do the loading and the new
 * figures return through the state. The content column carries `repaintKey`, the ref from which
 * the download effect takes its picture, so whatever should appear in the picture has to stay
 * inside that element.
 */
import type { CSSProperties } from 'react';
import type { Dispatch, ReadonlyState } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { formatDouble } from '@/common/format/format_double';

import { Utils } from '@/common/util/utils';

import {
  CustomTitleBarWidget,
  CustomSimpleRefreshLoadMoreWidget,
  CustomWidgetWrapper,
  TopBottomWidget,
  CustomBodyWidget,
} from '@/common/widget';
import { ExpensesCubeWidget, ProjectIntactRateBarWidget } from '@/module/common/widget/order_common_widget';
import { StatisticActionCreator } from './action';
import {
  AssetCubeWidget,
  ChangeWidget,
  kProjectColors,
  ProjectPieWidget,
  ProjectRingWidget,
  RepairPersonCardItem,
  SectionTitleWidget,
} from './components/statistic_widgets';
import { StatisticHorizontalDividerWidget } from '@/module/common/statistic/statistic_divider';
import { countText, materialsCost } from './statistic_texts';
import type { StatisticState } from './state';
import banner from './images/statistic_banner.svg';
import download from './images/ic_download.svg';
import footer from './images/statistic_footer_bg.svg';
import orderCard1 from './images/order_card_1.svg';
import orderCard2 from './images/order_card_2.svg';
import orderCard3 from './images/order_card_3.svg';
import orderCard4 from './images/order_card_4.svg';
import orderCentre from './images/ic_order_center.svg';
import assetNormal from './images/ic_asset_normal.svg';
import assetFault from './images/ic_asset_fault.svg';
import assetBackup from './images/ic_asset_backup.svg';
import assetProblem from './images/ic_asset_problem.svg';
import costLabor from './images/ic_expenses_labor.svg';
import costCar from './images/ic_expenses_car.svg';
import costMaterial from './images/ic_expenses_material.svg';
import costConstruction from './images/ic_expenses_construction.svg';
import './statistic_page.css';
import { DateTime } from '@/common/format/date_time';

// The headings the section title images carry.
const kHeadings = {
  orders: '今日工单',
  assets: '今日资产',
  ranking: '今日完结排行',
  projects: '今日项目',
  intactRate: '项目完好率',
  expenses: '今日费用',
} as const;

/**
 * The styles for the number and the label of an order card live outside the function, so the four
 * cards share them and each render passes the same objects.
 */
const kOrderTopStyle: CSSProperties = { color: '#ffffff', fontSize: 26, fontWeight: 700 };
const kOrderBottomStyle: CSSProperties = { color: '#ffffff', fontSize: 13, opacity: 0.85 };

/**
 * Gathers the tiles of each section into lists first and then draws the sections from top to
 * bottom. It is called as a plain function, not mounted as a component, and `view` evaluates it on
 * every render, also while the placeholder or the error view is requested. It therefore has to
 * work with the start values of `initState`: counts of 0, an empty ranking and costs of 0.
 */
function content(s: ReadonlyState<StatisticState>) {
  // Read on each call and not once for the module, so the labels are looked up again with every
  // render.
  const strings = Utils.getLocale();
  const orders = s.todayOrderModel;
  // The fields with `Yesterday` in their names are handed on as changes, so they are differences
  // and may be negative: -3 for the faulty assets shows a down arrow and 3. The total's change
  // keeps its sign, because its `ChangeWidget` is given `signed`.
  const assets = s.todayAssetModel;
  // Feeds both the three small pies and the ring, so each status shows the same count in both. The
  // pie for the normal status passes no colour and relies on the default, which is the ring's
  // colour for it.
  const projects = s.todayProjectModel;
  // Has a total of its own, from another request than `projects`. The two land one after the
  // other, and a load that fails in between leaves them from different loads, so the intact rate
  // section must use this total for its heading and its bars.
  const intact = s.todayProjectIntactRateModel;
  // The last figure to be requested. While a first load is still running, or after one that failed
  // earlier, the costs are the zeros of `initState`.
  const expenses = s.todayExpensesIncurredModel;
  // The position in the list decides the place of a card on the page. The label also serves as the
  // React key, so two cards must not have the same label; the same holds for the cubes, bars and
  // cost tiles below.
  const orderCards = [
    { label: strings.historicalLegacy, count: orders.historyCount, image: orderCard1 },
    { label: strings.dispatchedToday, count: orders.todayDistributionCount, image: orderCard2 },
    { label: strings.reportedToday, count: orders.todayReportCount, image: orderCard3 },
    { label: strings.finishedToday, count: orders.todayfinishCount, image: orderCard4 },
  ];
  // Two columns: normal over faulty, reported over problem assets.
  const assetColumns = [
    [
      {
        icon: assetNormal,
        title: strings.normalAssets,
        count: assets.normalCount,
        change: assets.normalYesterdayCount,
      },
      {
        icon: assetFault,
        title: strings.faultyAssets,
        count: assets.faultCount,
        change: assets.faultYesterdayCount,
      },
    ],
    [
      {
        icon: assetBackup,
        title: strings.reportedAssets,
        count: assets.backupCount,
        change: assets.backupYesterdayCount,
      },
      {
        icon: assetProblem,
        title: strings.problemAssets,
        count: assets.problemCount,
        change: assets.problemYesterdayCount,
      },
    ],
  ];
  // Ordered from the full rate downwards. `eightyCount` is shown under the label for rates below
  // 90, and each bar is measured against `intact.totalCount`.
  const intactBars = [
    { text: strings.intactRateFull, count: intact.hundredCount },
    { text: strings.intactRate95To100, count: intact.ninetyFiveCount },
    { text: strings.intactRate90To95, count: intact.ninetyCount },
    { text: strings.intactRateBelow90, count: intact.eightyCount },
  ];
  // Four tiles for five cost fields: materials are consumables and equipment added together, so
  // 2350 and 18600.75 show as 20950.75. The amounts stay numbers here and become text only when
  // the tile is drawn, where 12000 reads "12000.0".
  const costs = [
    { imageUrl: costLabor, text: strings.laborCostYuan, cost: expenses.orderLaborPJCost },
    { imageUrl: costCar, text: strings.vehicleCostYuan, cost: expenses.orderCarPJCost },
    { imageUrl: costMaterial, text: strings.materialCostYuan, cost: materialsCost(expenses) },
    { imageUrl: costConstruction, text: strings.constructionQuotaYuan, cost: expenses.constructionPJCost },
  ];
  // Hands lengths computed in code to the stylesheet as custom properties, which apply to the
  // content column and everything inside it. The names must match those used in the CSS. The cast
  // is needed because `CSSProperties` does not declare names starting with `--`.
  const vars = {
    '--statistic-gap': `${wp(4.5)}px`,
    '--statistic-ranking-max': `${hp(40)}px`,
  } as CSSProperties;
  // The notice, banner and footer are inside the element with the ref and so belong to the
  // picture, while the title bar does not. The notice prints `loadTime` from the state, not the
  // current time, so a saved picture keeps the moment its load began. Ranking cards are keyed by
  // position because an entry may be null and offers no key of its own, and because rank and medal
  // follow from the position anyway.
  return (
    <div className="statistic-content" ref={s.repaintKey} style={vars} data-testid="statistic-content">
      <div className="statistic-notice" data-testid="statistic-notice">
        {strings.pageDataBasedOnEntryTime}
        <b>{DateTime.readableTime(s.loadTime, 0)}</b>
        {strings.prevail}
      </div>
      <img className="statistic-banner" src={banner} alt="" />

      <SectionTitleWidget text={kHeadings.orders} />
      <div className="statistic-orders">
        {orderCards.map((card) => (
          <div
            key={card.label}
            className="statistic-orders__card"
            data-testid="order-card"
            style={{ backgroundImage: `url("${card.image}")` }}
          >
            <TopBottomWidget
              topText={countText(card.count)}
              topTextStyle={kOrderTopStyle}
              bottomText={card.label}
              bottomTextStyle={kOrderBottomStyle}
              backgroundColor="transparent"
            />
          </div>
        ))}
        <img className="statistic-orders__centre" src={orderCentre} alt="" />
      </div>

      <SectionTitleWidget text={kHeadings.assets} />
      <div className="statistic-assets-total">
        <span className="statistic-assets-total__label">{strings.assetTotal}</span>
        <span className="statistic-assets-total__line">
          <span className="statistic-big-number" data-testid="asset-total">
            {countText(assets.totalCount)}
          </span>
          <ChangeWidget change={assets.totalYesterdayCount} signed />
        </span>
      </div>
      <StatisticHorizontalDividerWidget />
      <div className="statistic-cubes">
        {assetColumns.map((column) => (
          <div key={column[0].title} className="statistic-cubes__column">
            {column.map((cube) => (
              <AssetCubeWidget key={cube.title} {...cube} />
            ))}
          </div>
        ))}
      </div>

      <SectionTitleWidget text={kHeadings.ranking} />
      <div className="statistic-ranking" data-testid="statistic-ranking">
        {s.repairPersonRankingModel.map((model, index) => (
          <RepairPersonCardItem key={index} model={model} index={index} />
        ))}
      </div>

      <SectionTitleWidget text={kHeadings.projects} />
      <div className="statistic-project-pies">
        <ProjectPieWidget label="正常" count={projects.normalCount} total={projects.totalCount} />
        <ProjectPieWidget
          label={strings.warrantyExpiringSoon}
          count={projects.willPastCount}
          total={projects.totalCount}
          color={kProjectColors.willPast}
        />
        <ProjectPieWidget
          label={strings.warrantyExpired}
          count={projects.pastCount}
          total={projects.totalCount}
          color={kProjectColors.past}
        />
      </div>
      <ProjectRingWidget
        normal={projects.normalCount}
        willPast={projects.willPastCount}
        past={projects.pastCount}
        total={projects.totalCount}
      />

      <SectionTitleWidget text={kHeadings.intactRate} />
      <div className="statistic-assets-total">
        <span className="statistic-assets-total__label">{strings.projectTotal}</span>
        <span className="statistic-big-number" data-testid="intact-total">
          {countText(intact.totalCount)}
        </span>
      </div>
      <StatisticHorizontalDividerWidget />
      <div className="statistic-intact">
        {intactBars.map((bar) => (
          <ProjectIntactRateBarWidget
            key={bar.text}
            text={bar.text}
            count={bar.count}
            total={intact.totalCount}
          />
        ))}
      </div>

      <SectionTitleWidget text={kHeadings.expenses} />
      <div className="statistic-expenses">
        {costs.map((tile) => (
          <ExpensesCubeWidget
            key={tile.text}
            imageUrl={tile.imageUrl}
            text={tile.text}
            value={formatDouble(tile.cost)}
          />
        ))}
      </div>

      <div className="statistic-footer" style={{ backgroundImage: `url("${footer}")` }}>
        <span className="statistic-footer__end">{strings.end}</span>
        <span className="statistic-footer__text">{strings.dataBasedOnPointInTime}</span>
      </div>
    </div>
  );
}

/** "实时数据统计分析": the day's figures in one scrolling column, with a picture of it to save. */
export function view(s: ReadonlyState<StatisticState>, dispatch: Dispatch) {
  // The title bar below stands outside the common body, so the back and download buttons remain
  // usable while the placeholder or the error view is shown. A tap on download can thus arrive
  // when there is no content to take a picture of.
  const strings = Utils.getLocale();
  // Shared by the error view's button and the pull. It may be called at any time: during a load
  // the effect joins the one already running instead of starting a second.
  const refresh = () => dispatch(CommonBodyActionCreator.refreshData());
  // `refreshController` and `repaintKey` come from the state, where they are created once, so each
  // render passes the same objects on and the pull and the picture stay tied to the same elements.
  return (
    <div className="statistic-page" data-testid="statistic-page">
      <CustomTitleBarWidget
        title={strings.realTimeStatistics}
        leftText={strings.back}
        rightWidget={
          <button
            type="button"
            className="statistic-page__download"
            aria-label={strings.download}
            onClick={() => dispatch(StatisticActionCreator.downloadPicture())}
          >
            <img src={download} alt="" />
          </button>
        }
      />
      <div className="statistic-page__body">
        <CustomBodyWidget
          isShowProgressWidget={s.isShowProgress}
          isShowPlaceholderView={s.isShowPlaceholderView}
          isShowErrorView={s.isShowErrorView}
          remindText={s.remindText}
          isRefused={s.isRefused}
          onErrorViewButtonClick={refresh}
        >
          <CustomSimpleRefreshLoadMoreWidget
            refreshController={s.refreshController}
            enableLoadMore={false}
            header={CustomWidgetWrapper.getCustomShimmerHeader({ backgroundColor: 'transparent' })}
            // The pull ends at once: the progress overlay shows the reload.
            onRefresh={() => {
              // Only starts the reload; its end is seen through `isShowProgress`, and a failure
              // through the error flag and `remindText`.
              refresh();
              // Already resolved, so the pull does not wait for the six requests. A promise that
              // lasted as long as the load would keep the pull's header open along with the
              // overlay.
              return Promise.resolve();
            }}
          >
            {content(s)}
          </CustomSimpleRefreshLoadMoreWidget>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
