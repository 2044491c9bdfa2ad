/*
 * Loads the points of one task by name and opens the feedback page for a tapped row. A search
 * becomes a refresh action of the common list, whose effect was built with load as its loader. The
 * request body is put together from the page state and the global location when load runs, and the
 * common list's effects join the page's own handlers in one map.
 */
import { effectMap, type EffectContext, type ReadonlyState } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { GlobalStore } from '@/common/global_base_state/store';
import type { PatrolAssetModel } from '../repair_person/model/patrol_asset_list_model';
import { PatrolRepository } from '../repair_person/repository/patrol_repair_person_repository';
import { PatrolAssetListItemActionCreator } from './list_item_component/action';
import { PatrolAssetSearchListActionCreator } from './action';
import type { PatrolAssetSearchListState } from './state';

type Ctx = EffectContext<PatrolAssetSearchListState>;

/** The search request, in the server's key order; without a fix the coordinates stay out. */
export function pointSearchBody(
  s: ReadonlyState<PatrolAssetSearchListState>,
  pageNo: number,
  pageSize: number,
) {
  // Each coordinate is tested by its type and not by truthiness, so a latitude of 0 is sent, while
  // null or undefined adds no key.
  const fix = GlobalStore.store.getState().location;
  return {
    pageNo,
    pageSize,
    taskId: s.taskId,
    patrolId: s.patrolId,
    ...(typeof fix?.latitude === 'number' ? { latitude: fix.latitude } : {}),
    ...(typeof fix?.longitude === 'number' ? { longitude: fix.longitude } : {}),
    name: s.searchController.text,
  };
}

async function load(ctx: Ctx, pageNo: number, pageSize: number): Promise<PatrolAssetModel[]> {
  const answer = await PatrolRepository.getPatrolAssetList(pointSearchBody(ctx.state, pageNo, pageSize));
  // A missing answer or missing rows count as an empty page. Null entries are dropped, so later
  // code can read the fields of each row without a check.
  return (answer?.rows ?? []).filter((row): row is PatrolAssetModel => row !== null);
}

/** Page 1 for the text now in the box; a load still running for an older text is dropped. */
function reload(ctx: Ctx): void {
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true, requestChanged: true }),
  );
}

const listEffects = buildCommonListEffect<PatrolAssetSearchListState>({ refresh: load });

export const effects = effectMap<PatrolAssetSearchListState>((on) => {
  on(PatrolAssetSearchListActionCreator.onSearch, (_p, ctx) => reload(ctx));
  // Always the feedback page, with this page's order and data source.
  on(PatrolAssetListItemActionCreator.onItemClicked, (index, ctx) => {
    const point = ctx.state.dataList[index];
    // An index that no longer matches a row, for instance after the list has shrunk, opens
    // nothing.
    if (!point) return;
    void openRoute(ctx, 'patrol/patrolFeedbackPage', {
      patrolId: ctx.state.patrolId,
      assetId: point.foreignId,
      id: point.id,
      dataSource: ctx.state.dataSource,
    });
  });
}, listEffects);
