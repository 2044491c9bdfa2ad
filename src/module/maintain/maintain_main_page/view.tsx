/*
 * Renders the dashboard from the page state and turns taps into actions. The outer function sets
 * up the title bar, the body and the refresh wrapper, and hands the scrolling part to an inner
 * function that lays out the cards. Figures come from three models held in the state, while the
 * project-status section is drawn by a slot component. A tap on a figure dispatches an index and
 * navigates nowhere itself; only the back button talks to the navigator directly. One flag in the
 * state switches between the two titles, so both places that read it must change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { CommonBodyActionCreator, navigatorOf } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import {
  commonBodyProps,
  CustomBodyWidget,
  CustomSimpleRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  CustomWidgetWrapper,
  kBackArrowImage,
} from '@/common/widget';
import { ProjectIntactRateBarWidget } from '@/module/common/widget/order_common_widget';
import { StatisticHorizontalDividerWidget } from '@/module/common/statistic/statistic_divider';
import { kMaintainTexts as t } from '../maintain_texts';
import { MaintainMainActionCreator } from './action';
import { kProjectStatusSlot } from './components/project_status_component';
import type { MaintainMainState } from './state';
import './view.css';

/** A count as the dashboard shows it: an absent one is empty. */
const count = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

/**
 * A tappable label with its value below it in the markup. With the label "今日需处理" and the value "5"
 * the button's text is "今日需处理5", which the tests compare as a whole, so extra text in here would
 * break them. An empty value leaves the button in place and still tappable.
 */
function Figure({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Already formatted text: the caller decides how null looks, and passes the count through the
   * helper above so that 0 gives "0" and null gives an empty string.
   */
  value: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="maintain-figure" onClick={onTap} data-testid={testId}>
      <span className="maintain-figure__label">{label}</span>
      <span className="maintain-figure__value">{value}</span>
    </button>
  );
}

/**
 * The titled frame shared by the order, staff, vehicle and intact-rate sections. The summary at
 * the top and the project-status slot are not wrapped in it here.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="maintain-card">
      <h3 className="maintain-card__title">{title}</h3>
      {children}
    </section>
  );
}

/**
 * Builds what scrolls inside the refresh widget. It takes the view service for two reasons: the
 * back button needs the navigator, and the project-status section is built through its slot.
 */
function content(
  s: ReadonlyState<MaintainMainState>,
  dispatch: Dispatch,
  vs: ViewService<MaintainMainState>,
) {
  // Returns a handler, so writing push(4) in the markup dispatches nothing during rendering; the
  // action goes out on the click. The indexes run 0 to 2 for the summary, 3 to 5 for the order
  // statistics, 6 to 10 for the staff card and 11 to 12 for the vehicles. They are the only thing
  // the action carries, so renumbering one here changes what its receiver is asked to open.
  const push = (index: number) => () => dispatch(MaintainMainActionCreator.pushView(index));
  const orders = s.repairOrderStatisticalModel;
  // Serves two cards: the staff rows and, through userCarNum and freeCarNum, the vehicles.
  const staff = s.userAndCarStatisticalModel;
  const intact = s.todayProjectIntactRateModel;
  // Sizes computed on each render and handed to the stylesheet as custom properties. The cast is
  // needed because CSSProperties does not accept names that start with "--".
  const vars = {
    '--header-h': `${wp(70.29177718832892)}px`,
    '--header-bar-top': `${hp(3)}px`,
    '--card-overlap': `${hp(5)}px`,
    '--strip-h': `${hp(5)}px`,
    '--bottom-space': `${hp(5)}px`,
  } as CSSProperties;
  // The text doubles as the React key, so the four labels must differ. Each bar gets its own count
  // and the shared total; the total goes in as it stands, whereas the number printed above the
  // bars turns null into 0.
  const intactBars = [
    { text: t.intactFull, count: intact.hundredCount },
    { text: t.intact95, count: intact.ninetyFiveCount },
    { text: t.intact90, count: intact.ninetyCount },
    { text: t.intactBelow90, count: intact.eightyCount },
  ];
  // The id is both the React key and the test id, and the index is what a tap sends. Index 6 is
  // missing because it belongs to the look button in the same card.
  const staffRows = [
    { label: t.repairing, value: staff.maintenanceNum, index: 7, id: 'staff-repairing' },
    { label: t.idle, value: staff.freeNum, index: 8, id: 'staff-idle' },
    { label: t.outWork, value: staff.outWorkNum, index: 9, id: 'staff-out' },
    { label: t.offWork, value: staff.offWorkNum, index: 10, id: 'staff-off' },
  ];
  // The overlay with the back button and title exists only while the regular title bar is hidden.
  // The reminder's element is kept even when there is no text.
  return (
    <div className="maintain-main__content" style={vars}>
      <div className="maintain-main__header">
        {!s.isShowTitleBar && (
          <div className="maintain-main__overlay" data-testid="maintain-overlay-header">
            <button
              type="button"
              className="maintain-main__back"
              aria-label="返回"
              onClick={() => void navigatorOf(vs).maybePop()}
            >
              <img src={kBackArrowImage} alt="" />
            </button>
            <span>{t.title}</span>
          </div>
        )}
      </div>
      <div className="maintain-summary">
        <div className="maintain-summary__remind" data-testid="maintain-remind">
          {s.headHit ?? ''}
        </div>
        <div className="maintain-summary__figures">
          <Figure
            label={t.todayDeal}
            value={count(orders.todayDealNum)}
            onTap={push(0)}
            testId="figure-today"
          />
          <Figure
            label={t.tomorrowDeal}
            value={count(orders.tomorrowDealNum)}
            onTap={push(1)}
            testId="figure-tomorrow"
          />
          <Figure
            label={t.timeoutDeal}
            value={count(orders.timeoutDealNum)}
            onTap={push(2)}
            testId="figure-timeout"
          />
        </div>
      </div>

      <Card title={t.orderStatistics}>
        <div className="maintain-tiles">
          <Figure
            label={t.todayFeedback}
            value={count(orders.todayFeedbackNum)}
            onTap={push(3)}
            testId="figure-feedback"
          />
          <Figure
            label={t.pending}
            value={count(orders.pendingNum)}
            onTap={push(4)}
            testId="figure-pending"
          />
          <Figure
            label={t.todayComplete}
            value={count(orders.todayCompleteNum)}
            onTap={push(5)}
            testId="figure-complete"
          />
        </div>
      </Card>

      <Card title={t.todayStaff}>
        <div className="maintain-work" data-testid="staff-work">
          <span>{t.todayWork}</span>
          <b>{count(staff.todayWorkNum)}</b>
          <button type="button" className="maintain-work__look" onClick={push(6)}>
            {t.look}
          </button>
        </div>
        {staffRows.map((row) => (
          <button
            key={row.id}
            type="button"
            className="maintain-staff"
            onClick={push(row.index)}
            data-testid={row.id}
          >
            <span>{row.label}</span>
            <b>{count(row.value)}</b>
            <span className="maintain-staff__chevron">›</span>
          </button>
        ))}
      </Card>

      <Card title={t.cars}>
        <div className="maintain-cars">
          <Figure
            label={t.carInUse}
            value={count(staff.userCarNum)}
            onTap={push(11)}
            testId="figure-car-use"
          />
          <Figure
            label={t.carIdle}
            value={count(staff.freeCarNum)}
            onTap={push(12)}
            testId="figure-car-idle"
          />
        </div>
      </Card>

      {vs.buildComponent(kProjectStatusSlot)}

      <Card title={t.intactRateToday}>
        <div className="maintain-intact">
          <span>{t.projectTotal}</span>
          <b data-testid="intact-total">{String(intact.totalCount ?? 0)}</b>
        </div>
        <StatisticHorizontalDividerWidget />
        <div className="maintain-intact-bars">
          {intactBars.map((bar) => (
            <ProjectIntactRateBarWidget
              key={bar.text}
              text={bar.text}
              count={bar.count}
              total={intact.totalCount}
            />
          ))}
        </div>
      </Card>
      <div className="maintain-main__bottom" />
    </div>
  );
}

/** "维修动态": the day's figures; each opens the list behind it. */
export function view(
  s: ReadonlyState<MaintainMainState>,
  dispatch: Dispatch,
  vs: ViewService<MaintainMainState>,
) {
  // Pulling down is the only loading gesture here, as loading more is switched off below. The
  // dispatch result is returned to the refresh widget.
  const refresh = () => dispatch(CommonBodyActionCreator.refreshData());
  // The title bar stays mounted and changes height between 44 and 0 instead of being removed. At 0
  // the header's own overlay is shown, so one title replaces the other when the flag flips.
  return (
    <div className="maintain-main" data-testid="maintain-main">
      <CustomTitleBarWidget title={t.title} leftText="" height={s.isShowTitleBar ? 44 : 0} />
      <div className="maintain-main__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <CustomSimpleRefreshLoadMoreWidget
            refreshController={s.refreshController}
            scrollController={s.scrollController}
            enableLoadMore={false}
            header={CustomWidgetWrapper.getCustomShimmerHeader({ backgroundColor: 'transparent' })}
            onRefresh={refresh}
          >
            {content(s, dispatch, vs)}
          </CustomSimpleRefreshLoadMoreWidget>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
