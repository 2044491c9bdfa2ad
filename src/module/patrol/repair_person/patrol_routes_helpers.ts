import type { EffectContext } from '@/redux';
import type { ReduxRouteName } from '@/common/app/route_names';
import { RouterUtils } from '@/common/util/router_utils';
import type { JsonValue } from '@/framework/data/model/model_schema';

/** Opens a route of the table with its arguments; what the route closes with. */
export function openRoute(ctx: EffectContext<unknown>, name: ReduxRouteName, args: object): Promise<unknown> {
  return RouterUtils.goToPageNamed(ctx, name, { arguments: args as Record<string, unknown> });
}

/** Opens an order's detail page; its result is not used. */
export function openPatrolDetail(ctx: EffectContext<unknown>, id: JsonValue): void {
  void openRoute(ctx, 'patrol/patrolDetailPage', { id });
}

/** An id as the asset edit page takes it: text (it enters patrol mode only for a text id). */
export function idAsText(id: JsonValue): string | null {
  if (id === null || id === undefined) return null;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : JSON.stringify(id);
}

/** The four arguments of the patrol feedback pages, in their order. */
export interface PatrolFeedbackArgs {
  readonly patrolId?: JsonValue;
  readonly id?: JsonValue;
  readonly assetId?: JsonValue;
  readonly dataSource?: number | null;
}

/** The card's "编辑": the asset edit page in patrol mode; a saved edit comes back as a broadcast. */
export function openPatrolAssetEdit(ctx: EffectContext<unknown>, args: PatrolFeedbackArgs): void {
  void openRoute(ctx, 'asset/asset_info_edit_page/page', {
    assetId: idAsText(args.assetId ?? null),
    patrolId: idAsText(args.patrolId ?? null),
    dataSource: args.dataSource ?? null,
  });
}
