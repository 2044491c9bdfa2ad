import type { EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { idText } from '@/framework/util/id_text';
import type { JsonValue } from '@/framework/data/model/model_schema';

/** Opens an order's detail page; its result is not used. */
export function openPatrolDetail(ctx: EffectContext<unknown>, id: JsonValue): void {
  void openRoute(ctx, 'patrol/patrolDetailPage', { id });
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
    assetId: idText(args.assetId),
    // Text ids: the edit page enters patrol mode only for a text.
    patrolId: idText(args.patrolId),
    dataSource: args.dataSource ?? null,
  });
}
