import { endpoint, readers } from '@/framework/data/http';
import { HomeAssetStatisticModel } from '@/module/common/model/home_asset_statistic_model';

/** POST, no parameters: the asset counts of the user's scope. */
export const getAssetStatics = endpoint({
  path: '/order/mobile/resourceInventory/v4/countResource',
  body: 'none',
  read: readers.model(HomeAssetStatisticModel),
});
