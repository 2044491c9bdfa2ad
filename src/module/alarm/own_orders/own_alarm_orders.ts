import type { RouterContext } from '@/common/util/router_utils';
import type { AlarmOrderListModel, AlarmOrderModel } from '../repair_person/model/alarm_order_list_model';
import type { AlarmOrderHistoryParams } from '../repair_person/repository/alarm_endpoints';
import type { BroadcastKey } from '@/redux';

/** A broadcast that reloads a list. */
export type RefreshEventType = BroadcastKey<void>;

/** The tab filters; each role uses its own key. */
export type OwnAlarmOrderFilter = Partial<Pick<AlarmOrderHistoryParams, 'searchType' | 'repairSearchType'>>;

/** One tab of "我的告警单": its label and what its list request adds. */
export interface OwnAlarmOrderTab {
  readonly title: string;
  /** The tab's filter: `repairSearchType` for the repair person, `searchType` for the centre. */
  readonly filter: OwnAlarmOrderFilter;
}

/**
 * What tells the repair person's own alarm orders from the centre person's: the role sent, the tabs, the
 * counts fetched after each first page, the events the lists reload on and where a row leads.
 */
export interface OwnAlarmOrderRole {
  readonly personType: 'ywry' | 'zxry';
  readonly tabs: readonly OwnAlarmOrderTab[];
  /** The filter of the search page's request (the repair person's search asks within "全部"). */
  readonly searchFilter: OwnAlarmOrderFilter;
  readonly requestList: (params: AlarmOrderHistoryParams) => Promise<AlarmOrderListModel | null>;
  /** Fetches the person's counts and sends them on the app's bus; a failure toasts and throws. */
  readonly fetchAndFireCounts: () => Promise<void>;
  readonly tabRefreshEvent: RefreshEventType;
  readonly searchRefreshEvent: RefreshEventType;
  readonly openDetail: (context: RouterContext, order: AlarmOrderModel) => void;
  readonly openSearch: (context: RouterContext) => unknown;
}

/** The main page's first tab: an index outside the tabs selects "全部". */
export function initialTabIndex(index: number | null | undefined, tabCount: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0;
}

/** The list request's parameters in the order the server reads them. */
export function ownOrderParams(
  role: OwnAlarmOrderRole,
  pageNo: number,
  pageSize: number,
  orderName: string | null,
  filter: OwnAlarmOrderFilter,
): AlarmOrderHistoryParams {
  return {
    pageNo,
    pageSize,
    orderName,
    searchType: filter.searchType ?? null,
    personType: role.personType,
    repairSearchType: filter.repairSearchType ?? null,
  };
}
