/*
 * Draws the personal centre from two sources: the global store gives the user and the roles, and
 * MinePageState gives the figures and the navigation. The roles decide which cards appear, and the
 * helpers of mine_figures turn each record into text, so a record that is still null shows zeros
 * instead of breaking the layout. Taps go back to the state's methods, with a tab number where an
 * order card was tapped.
 */
import { useStateBase, kHitArea } from '@/widget_kit';
import { GlobalStore } from '@/common/global_base_state/store';
import { quarterHasPermission } from '@/common/util/role_permission';
import { CustomCircularProgressIndicator } from '@/common/widget';
import { centreTotal, countText, rankChange, realText, userOrgLine } from './mine_figures';
import { MinePageState } from './mine_page_state';
import bgA from '../widget/images/bg_a.svg';
import bgB from '../widget/images/bg_b.svg';
import bgC from '../widget/images/bg_c.svg';
import bgD from '../widget/images/ic_d.svg';
import icAsc from '../widget/images/ic_asc.svg';
import icDesc from '../widget/images/ic_desc.svg';
import icDetail from '../widget/images/ic_detail.svg';
import { UserAvatar } from '../widget/user_avatar';
import icScan from '../widget/images/ic_sys.svg';
import icSettings from '../widget/images/ic_sz.svg';
import titleRepairOrders from '../widget/images/title_wh_gd.svg';
import titleRepairAlarms from '../widget/images/title_wh_gjd.svg';
import titleCentreOrders from '../widget/images/title_zx_gd.svg';
import titleCentreAlarms from '../widget/images/title_zx_gjd.svg';
import './mine_page.css';

/**
 * What one order card needs, with every figure already formatted as text. The card knows nothing
 * of the record behind it, which lets the repair and centre cards share it although their records
 * have different fields.
 */
interface OrderCardProps {
  testId: string;
  title: string;
  titleImage: string;
  decoration: string;
  total: string;
  /**
   * The order matters: a column's position decides the tab it opens. Labels must differ within a
   * card, since they also serve as React keys.
   */
  columns: readonly { label: string; value: string }[];
  /** Tab 0 for the total, 1–3 for the columns. */
  onOpen: (tab: number) => void;
}

/**
 * The total and each column are separate buttons. The total opens tab 0, and a column opens its
 * index plus one, so the first column opens tab 1 and the third tab 3. Moving or inserting a
 * column therefore changes which tab the ones after it open.
 */
function OrderCard({ testId, title, titleImage, decoration, total, columns, onOpen }: OrderCardProps) {
  return (
    <section className="mine-card" data-testid={testId}>
      <img className="mine-card__title" src={titleImage} alt={title} />
      <img className="mine-card__decoration" src={decoration} alt="" />
      <button type="button" className={`mine-card__total ${kHitArea}`} onClick={() => onOpen(0)}>
        {total}
      </button>
      <div className="mine-card__columns">
        {columns.map((column, index) => (
          <button
            key={column.label}
            type="button"
            className={`mine-card__column ${kHitArea}`}
            onClick={() => onOpen(index + 1)}
          >
            <span className="mine-card__label">{column.label}</span>
            <span className="mine-card__count">{column.value}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The month's and today's performance plus the user's rank. It takes the whole state, not just the
 * record, because the detail button navigates through it. The two performance values keep their
 * fraction, so 15 shows as "15.0", while the rank is a plain count.
 */
function PerformanceCard({ state }: { state: MinePageState }) {
  const info = state.myPerformanceInfoModel;
  // Null for a missing or zero change, and the mark is then left out altogether. A progress of 3
  // gives the rising icon with 3; a progress of -2 gives the falling icon with 2, as the icon
  // alone carries the sign.
  const change = rankChange(info?.progress);
  return (
    <section className="mine-performance" data-testid="mine-card-performance">
      <div className="mine-performance__column">
        <span className="mine-performance__label">本月绩效</span>
        <span className="mine-performance__value">{realText(info?.performances)}</span>
      </div>
      <div className="mine-performance__column">
        <span className="mine-performance__label">今日绩效</span>
        <span className="mine-performance__value">{realText(info?.todayPerformances)}</span>
      </div>
      <div className="mine-performance__column">
        <span className="mine-performance__label">我的排名</span>
        <span className="mine-performance__value">
          {change && (
            <span className="mine-performance__change" data-testid="rank-change">
              <img src={change.rising ? icAsc : icDesc} alt={change.rising ? '上升' : '下降'} />
              {change.size}
            </span>
          )}
          {countText(info?.ranking)}
        </span>
      </div>
      <button
        type="button"
        className={`mine-performance__detail ${kHitArea}`}
        aria-label="绩效详情"
        onClick={() => state.goToPerformanceMainPage()}
      >
        <img src={icDetail} alt="" />
      </button>
    </section>
  );
}

/** The personal centre: the header with the user, then the cards the roles may see. */
export function MinePage() {
  const state = useStateBase(() => new MinePageState());
  // Read at every draw: the avatar page replaces the user and fires the event this page redraws on.
  const { user, quarter } = GlobalStore.store.getState();
  // A missing quarter record becomes null here, so the permission check gets one form of "no
  // roles".
  const roles = quarter?.value ?? null;
  const can = (key: string) => quarterHasPermission(roles, key);
  // Each of these two permissions governs a pair of cards, task orders and alarm orders together;
  // the performance card has its own key, checked where it is drawn.
  const repair = can('RepairPersonTaskOrderStatistic');
  const centre = can('CenterPersonTaskOrderStatistic');
  // Each of the four records can be null on its own, so one card may show zeros while another
  // already has its figures.
  const task = state.taskOrderNumberModel;
  const alarm = state.alarmOrderNumberModel;
  const centreTask = state.centerTaskOrderNumberModel;
  const centreAlarm = state.centerAlarmOrderNumberModel;
  // Columns of the two repair cards. Reported orders stand second here, so they open tab 2. The
  // total is not the sum of these columns: it comes from the record's own allOrder field.
  const repairColumns = (r: typeof task | typeof alarm) => [
    { label: '正常单', value: countText(r?.normalOrder) },
    { label: '报备单', value: countText(r?.reportOrder) },
    { label: '超时单', value: countText(r?.overTimeOrder) },
  ];
  // Columns of the two centre cards. Reported orders stand third here and open tab 3, unlike on
  // the repair cards. The total is added up by centreTotal from these same three counts: 4
  // created, 2 solved and none given for reported make "6".
  const centreColumns = (r: typeof centreTask | typeof centreAlarm) => [
    { label: '创建单', value: countText(r?.createOrder) },
    { label: '解决单', value: countText(r?.solvedOrder) },
    { label: '报备单', value: countText(r?.reportOrder) },
  ];
  // The header is drawn for every role; only the cards depend on permissions, so a user with none
  // of the three sees an empty card area. Loading shows as a small spinner in the title row, and
  // the cards stay visible and usable meanwhile. The avatar and names form one button to the user
  // page, while scanning and settings have their own.
  return (
    <div className="mine-page" data-testid="mine-page">
      <header className="mine-page__header">
        <div className="mine-page__title-row">
          <span className="mine-page__progress">
            <CustomCircularProgressIndicator
              visible={state.isShowProgress}
              width={16}
              height={16}
              color="#ffffff"
            />
          </span>
          <h1 className="mine-page__title">个人中心</h1>
          <button
            type="button"
            className={`mine-page__icon ${kHitArea}`}
            aria-label="扫一扫"
            onClick={() => void state.onScanPage()}
          >
            <img src={icScan} alt="" />
          </button>
          <button
            type="button"
            className={`mine-page__icon ${kHitArea}`}
            aria-label="设置"
            onClick={() => state.goToSettingPage()}
          >
            <img src={icSettings} alt="" />
          </button>
        </div>
        <button type="button" className="mine-page__user" onClick={() => state.goToUserInfoPage()}>
          <UserAvatar className="mine-page__avatar" />
          <span className="mine-page__names">
            <span className="mine-page__name">{user?.username ?? ''}</span>
            <span className="mine-page__org">{userOrgLine(user?.orgName, quarter?.name)}</span>
          </span>
        </button>
      </header>
      <div className="mine-page__cards">
        {can('minePagePerformanceCard') && <PerformanceCard state={state} />}
        {repair && (
          <OrderCard
            testId="mine-card-task-orders"
            title="运维人员工单"
            titleImage={titleRepairOrders}
            decoration={bgA}
            total={countText(task?.allOrder)}
            columns={repairColumns(task)}
            onOpen={(tab) => state.goToTaskOrderHistoryPage(tab)}
          />
        )}
        {repair && (
          <OrderCard
            testId="mine-card-alarm-orders"
            title="运维人员告警单"
            titleImage={titleRepairAlarms}
            decoration={bgB}
            total={countText(alarm?.allOrder)}
            columns={repairColumns(alarm)}
            onOpen={(tab) => state.goToAlarmOrderHistoryPage(tab)}
          />
        )}
        {centre && (
          <OrderCard
            testId="mine-card-centre-task-orders"
            title="中心人员工单"
            titleImage={titleCentreOrders}
            decoration={bgC}
            total={centreTotal(centreTask)}
            columns={centreColumns(centreTask)}
            onOpen={(tab) => state.goToCenterTaskOrderHistoryPage(tab)}
          />
        )}
        {centre && (
          <OrderCard
            testId="mine-card-centre-alarm-orders"
            title="中心人员告警单"
            titleImage={titleCentreAlarms}
            decoration={bgD}
            total={centreTotal(centreAlarm)}
            columns={centreColumns(centreAlarm)}
            onOpen={(tab) => state.goToCenterAlarmOrderHistoryPage(tab)}
          />
        )}
      </div>
    </div>
  );
}
