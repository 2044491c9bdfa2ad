import { superseded, type EffectContext } from '@/redux';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { GlobalStore } from '@/common/global_base_state/store';
import type { AssetModel } from '@/module/common/model/asset';
import { AssetRepository } from '@/module/common/repository/asset_repository';

/** What the feedback pages keep of the point's asset. */
export interface PatrolAssetHost {
  assetId: JsonValue;
  dataSource: number | null;
  pointModel: AssetModel | null;
}

/**
 * The asset of the point, with its distance from the present fix (no fix: none sent); the newest answer
 * wins, a failure is silent (the card stays as it was).
 */
export async function getPatrolAssetInfo(ctx: EffectContext<PatrolAssetHost>): Promise<void> {
  const fix = GlobalStore.store.getState().location;
  const params = {
    foreignId: ctx.state.assetId,
    dataSource: ctx.state.dataSource,
    longitude: fix?.longitude ?? null,
    latitude: fix?.latitude ?? null,
  };
  try {
    const asset = await ctx.latest('asset', () =>
      AssetRepository.getPatrolAssetsInfo(params, null, null, null),
    );
    if (asset === superseded || !asset || !ctx.isActive) return;
    ctx.update((s) => {
      s.pointModel = asset;
    });
  } catch {
    // The card stays hidden.
  }
}
