import type { HomeFuncModel } from '@/data/model/home_func_model';
import { CommonReduxBodyState, RefreshController } from '@/widget_kit';
import { AutoSizeGroup } from '@/common/widget';
import {
  HomeAssetStatisticModel,
  HomeUnReadModel,
  type HomeBannerModel,
  type HomeSignedOrderModel,
} from '../model/home_models';
import type { TodoModel } from '../model/todo_model';

export class HomeState extends CommonReduxBodyState {
  /** In the server's order; an element the server sent as null stays null. */
  bannerData: (HomeBannerModel | null)[] = [];
  /** The entries of the app's function table themselves, so badge counts stay on them. */
  functionData: HomeFuncModel[] = [];
  assetStatisticModel = new HomeAssetStatisticModel({
    totalCount: 0,
    normalCount: 0,
    faultCount: 0,
    backupCount: 0,
  });
  signedOrderModel: (HomeSignedOrderModel | null)[] = [];
  /** At most two, as loaded. */
  todoData: (TodoModel | null)[] = [];
  unReadData = new HomeUnReadModel({ gdwxTotal: 0, gdglTotal: 0, gxwxTotal: 0, gjdTotal: 0 });
  /** The four asset figures shrink to one common size. */
  autoSizeGroup = new AutoSizeGroup();
  refreshController = new RefreshController();
  /** A load found no fix: the signed-in orders are asked on the next one. */
  awaitsFix = false;
}

/** The route arguments are not read. */
export function initState(): HomeState {
  const state = new HomeState();
  state.initCommonBodyState();
  return state;
}
