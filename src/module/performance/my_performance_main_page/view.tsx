/*
 * Draws the performance main page from its state: a title bar, a header with month, score, order
 * count and ranking button, and below it the tabs for details and statistics. The view changes no
 * state itself; taps on the month and the ranking dispatch actions. The tab area needs the
 * controller, which the state holds as null until init, so it is left out before that. Both
 * embedded pages receive the same month and person.
 */
import { kHitArea } from '@/widget_kit';
import type { Dispatch, ReadonlyState } from '@/redux';
import { embedRoute } from '@/common/app/open_route';
import { Utils } from '@/common/util/utils';
import {
  closeKeyboard,
  commonBodyProps,
  CustomBodyWidget,
  CustomTitleBarWidget,
  KeptAliveTabBar,
  KeptAliveTabViews,
} from '@/common/widget';
import { countText, performanceTitle, scoreText } from '../performance_texts';
import { MonthButton } from '../widget/month_button';
import { RebuiltTabBuilder, RebuiltTabPage } from '../widget/embedded_pages';
import bottle from '../images/ic_bottle.svg';
import stars from '../images/ic_star.svg';
import { MyPerformanceMainActionCreator } from './action';
import type { MyPerformanceMainState } from './state';
import './view.css';

/**
 * Shared by the page, the title bar and the status bar, so that the three look like one surface.
 */
const kPageColor = '#DDEBFF';
/**
 * These numbers are positions: they must match the order of `labels` in the tab bar and of `tabs`
 * in the views, as both work with the same controller.
 */
const kDetailsTab = 0;
const kStatisticsTab = 1;

/**
 * The two tabs are embedded in different ways. The statistics route is embedded directly in
 * `buildPage`, while the details tab renders a `RebuiltTabPage` under a provider whose value is a
 * function that embeds the details route; that function is new at each render and so closes over
 * the current `args`. A press anywhere in the page closes the keyboard, except on an input
 * element, so that a press into a search box does not take its own keyboard away.
 */
export function view(s: ReadonlyState<MyPerformanceMainState>, dispatch: Dispatch) {
  const t = Utils.getLocale();
  const info = s.monthPerformanceInfo;
  const args = { selectedTime: s.selectedTime, personId: s.personId };
  // A local const stays narrowed to non-null inside the `buildPage` callback, after the check
  // below.
  const controller = s.tabController;
  return (
    <div
      className="my-performance"
      data-testid="my-performance"
      style={{ background: kPageColor }}
      onPointerDown={(event) => {
        // A tap outside a text field closes the keyboard.
        if (!(event.target instanceof HTMLInputElement)) closeKeyboard();
      }}
    >
      <CustomTitleBarWidget
        leftText={t.back}
        title={performanceTitle(s.personId, s.name)}
        backgroundColor={kPageColor}
        statusBarColor={kPageColor}
      />
      <CustomBodyWidget {...commonBodyProps(s, dispatch)} isShowProgressWidget={false}>
        <div className="my-performance__scroll">
          <header className="my-performance__header" style={{ backgroundImage: `url("${stars}")` }}>
            <MonthButton
              time={s.selectedTime}
              className="my-performance__month"
              testId="performance-month"
              onTap={() => dispatch(MyPerformanceMainActionCreator.onDateClicked())}
            />
            <div className="my-performance__score" data-testid="performance-score">
              {scoreText(info.performances, '0.0')}
            </div>
            <div className="my-performance__orders" data-testid="performance-orders">
              {t.totalRepairOrders}：{countText(info.orderCount, '0')}
            </div>
            <button
              type="button"
              className={`my-performance__ranking ${kHitArea}`}
              onClick={() => dispatch(MyPerformanceMainActionCreator.onRankingListItemClicked())}
            >
              <img src={bottle} alt="" />
              {t.rankingList}
            </button>
          </header>
          {controller && (
            <>
              <KeptAliveTabBar
                controller={controller}
                labels={[t.performanceDetail, t.performanceStatistics]}
                height={44}
                className="my-performance__tabs"
                onTap={closeKeyboard}
              />
              <RebuiltTabBuilder.Provider
                value={() => embedRoute('performance/PerformanceDetailsPage', args)}
              >
                {/* Only the tab bar switches tabs; the statistics stay alive while the details are rebuilt. */}
                <KeptAliveTabViews
                  className="my-performance__pages"
                  controller={controller}
                  tabs={[kDetailsTab, kStatisticsTab]}
                  tabKey={(tab) => tab}
                  pageTestId={(tab) =>
                    tab === kDetailsTab ? 'performance-details-tab' : 'performance-statistics-tab'
                  }
                  buildPage={(tab) =>
                    tab === kDetailsTab ? (
                      <RebuiltTabPage controller={controller} index={kDetailsTab} />
                    ) : (
                      embedRoute('performance/PerformanceStatisticPage', args)
                    )
                  }
                />
              </RebuiltTabBuilder.Provider>
            </>
          )}
        </div>
      </CustomBodyWidget>
    </div>
  );
}
