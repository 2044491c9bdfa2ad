import { appBus, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect, CommonBodyActionCreator, DialogUtils } from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { openRoute } from '@/common/app/open_route';
import { Utils } from '@/common/util/utils';
import { guardWrite } from '@/common/util/write_guard';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { EndAwareScrollController } from '../problem_asset_common/end_aware_scroll_controller';
import { requestRecordPage } from '../problem_asset_common/problem_asset_records';
import {
  canCloseProblem,
  kTaskOrderDetailReadMode,
  kTaskOrderDetailRoute,
} from '../problem_asset_common/problem_asset_views';
import { ProblemAssetActionCreator, RepairRecordListItemActionCreator } from './action';
import type { ProblemAssetState } from './state';

type Ctx = EffectContext<ProblemAssetState>;

const ignore = () => undefined;

/** The records of the loaded problem, page 1 or the next page. */
function records(ctx: Ctx, kind: 'refresh' | 'loadMore'): Promise<void> {
  return requestRecordPage(
    {
      // [1]
      current: () => (ctx.isActive ? ctx.state : null),
      change: (recipe) => ctx.update(recipe),
      latest: (request, options) => ctx.latest('records', request, options),
    },
    ctx.state.problemAssetModel?.id,
    kind,
  );
}

/** The body's loader: the problem first; its records follow on their own. */
async function loadProblemAsset(ctx: Ctx): Promise<void> {
  const detail = await AssetRepository.getProblemAssetDetail(
    { resourceId: ctx.state.assetId },
    ignore,
    ignore,
    null,
  );
  if (!ctx.isActive) return;
  // [2]
  if (!detail) throw new Error(Utils.getLocale().getDataFailed);
  ctx.update((s) => {
    s.problemAssetModel = detail;
  });
  void records(ctx, 'refresh');
}

function onInitState(_payload: unknown, ctx: Ctx): void {
  const scroll = ctx.track(new EndAwareScrollController());
  scroll.addListener(() => {
    if (scroll.atEnd && !ctx.state.isNoMoreData) void records(ctx, 'loadMore');
  });
  ctx.update((s) => {
    s.scrollController = scroll;
  });
}

// [3]
const onCloseBtnClicked = guardWrite(async (_payload: void, ctx: Ctx) => {
  const id = ctx.state.problemAssetModel?.id;
  if (!id || !canCloseProblem()) return;
  const strings = Utils.getLocale();
  const confirmed = await DialogUtils.showGeneralDialog<boolean>(
    ctx,
    strings.whetherConfirmCloseProblemAsset,
    (dialog) => dialog.close(false),
    (dialog) => dialog.close(true),
  );
  if (confirmed !== true || !ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  try {
    // [4]
    await AssetRepository.closeProblemAsset({ resourceId: id }, showToast, null, null);
  } catch {
    ctx.dispatch(CommonBodyActionCreator.hideProgress());
    return;
  }
  appBus.broadcast(AppEvents.refreshProblemAssetList());
  if (!ctx.isActive) return;
  ctx.dispatch(CommonBodyActionCreator.hideProgress());
  showToast(strings.closeSuccess);
  ctx.dispatch(CommonBodyActionCreator.refreshData());
});

function onItemCodeClicked(index: number, ctx: Ctx): void {
  const record = ctx.state.repairRecordList?.[index ?? -1];
  if (!record) return;
  void openRoute(ctx, kTaskOrderDetailRoute, { id: record.id, mode: kTaskOrderDetailReadMode });
}

export const effects = effectMap<ProblemAssetState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(ProblemAssetActionCreator.onCloseBtnClicked, onCloseBtnClicked);
  on(RepairRecordListItemActionCreator.onItemCodeClicked, onItemCodeClicked);
}, buildCommonBodyEffect<ProblemAssetState>(loadProblemAsset));

// [1] The paging fields are read from the state of the moment the answer arrives (every change replaces
//     the state object); after disposal there is none, so a late answer changes nothing.
// [2] No data is a failed load: the error view with its retry, never an empty asset that looks loaded.
// [3] One tap, one dialog and one request, however it ends.
// [4] The request chain reports a refusal once, as a toast; the button stays for another try.
