import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { BroadcastAction } from '@/common/common_redux/broadcast/action';
import { AppEvents } from '@/common/data/event/common_events';
import type { PatrolOrderModel } from '../../model/patrol_order_list_model';
import { openPatrolDetail } from '../../patrol_routes_helpers';
import { PatrolRepository } from '../../repository/patrol_repair_person_repository';
import { PatrolListItemActionCreator } from '../../widgets/patrol_list_item_component';
import { PatrolSearchListActionCreator } from './action';
import type { PatrolSearchListState } from './state';

type Ctx = EffectContext<PatrolSearchListState>;

/** The search request in the server's key order: every state, no sort, the name as typed. */
export function patrolSearchBody(name: string, pageNo: number, pageSize: number) {
  return { pageNo, pageSize, status: null, name, orderFlag: null };
}

/**
 * Every row shows its status badge: the states are mixed here. The first page comes after the first
 * frame, for the empty input: the page opens with every order.
 */
async function load(ctx: Ctx, pageNo: number, pageSize: number): Promise<PatrolOrderModel[]> {
  const body = patrolSearchBody(ctx.state.searchController.text, pageNo, pageSize);
  const answer = await PatrolRepository.getListPatrol(body);
  const rows = answer?.rows;
  if (!rows) throw new Error('获取数据失败');
  const present = rows.filter((row): row is PatrolOrderModel => row !== null);
  for (const row of present) row.showStatusName = true;
  return present;
}

/** Page 1 for the text now in the box; a load still running for an older text is dropped. */
function reload(ctx: Ctx): void {
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}

const listEffects = buildCommonListEffect<PatrolSearchListState>({ refresh: load });

export const effects = effectMap<PatrolSearchListState>((on) => {
  on(PatrolSearchListActionCreator.onSearch, (_p, ctx) => reload(ctx));
  on(PatrolListItemActionCreator.onItemClick, (row, ctx) => openPatrolDetail(ctx, row.id));
  on(BroadcastAction.notifyRefreshTaskOrderInfo, (_p, ctx) => reload(ctx));
  // Push messages and the order lists' reload requests.
  on(BroadcastAction.notifyPushMessageReceived, (_p, ctx) => reload(ctx));
  on(AppEvents.refreshTaskOrderList, (_p, ctx) => reload(ctx));
}, listEffects);
