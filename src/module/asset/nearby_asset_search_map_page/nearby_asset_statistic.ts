import { BusinessApi, type OnError, type OnSuccess } from '@/framework/data/http';
import { HomeAssetStatisticModel } from '@/module/common/model/home_asset_statistic_model';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { modelParser } from '@/module/common/repository/model_parsers';

const kCountResourcePath = '/order/mobile/resourceInventory/v4/countResource';

/** POST, no parameters: the asset counts of the user's scope. */
export function getAssetStatics(
  onError: OnError | null,
  onSuccess: OnSuccess | null,
  context: BuildContext | null,
): Promise<HomeAssetStatisticModel | null> {
  return BusinessApi.requestData(null, onError, onSuccess, context, kCountResourcePath, {
    onParseJson: modelParser(HomeAssetStatisticModel),
  });
}
