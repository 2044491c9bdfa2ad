import { endpoint, readers } from '@/framework/data/http';
import { HomeAssetStatisticModel } from '@/module/common/model/home_asset_statistic_model';
import { AssetEndpoints } from '@/module/common/repository/asset_endpoints';

/** The asset counts of the user's scope, as the nearby map shows them. */
export const getAssetStatics = endpoint({
  ...AssetEndpoints.countResource,
  read: readers.model(HomeAssetStatisticModel),
});
