import { BusinessApi, type OnError, type OnSuccess } from '@/framework/data/http';
import { defineModel, field } from '@/framework/data/model/model_schema';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { modelParser } from '@/module/common/repository/model_parsers';

/** The four counts over the map ("全部资产", "正常资产", "故障资产", "报备资产"). */
export class NearbyAssetStatisticModel extends defineModel('NearbyAssetStatisticModel', {
  totalCount: field.int(),
  normalCount: field.int(),
  faultCount: field.int(),
  /** Reported ("报备") assets. */
  backupCount: field.int(),
}) {}

const kCountResourcePath = '/order/mobile/resourceInventory/v4/countResource';

/** POST, no parameters: the asset counts of the user's scope. */
export function getAssetStatics(
  onError: OnError | null,
  onSuccess: OnSuccess | null,
  context: BuildContext | null,
): Promise<NearbyAssetStatisticModel | null> {
  return BusinessApi.requestData(null, onError, onSuccess, context, kCountResourcePath, {
    onParseJson: modelParser(NearbyAssetStatisticModel),
  });
}
