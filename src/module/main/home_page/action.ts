import { actionCreator } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';
import type { HomeFuncModel } from '@/data/model/home_func_model';
import type {
  HomeAssetStatisticModel,
  HomeBannerModel,
  HomeSignedOrderModel,
  HomeUnReadModel,
} from '../model/home_models';
import type { TodoModel } from '../model/todo_model';

/** What `save` may set; a key that is absent or null keeps its field. */
export interface HomeSavePayload {
  functionData?: HomeFuncModel[] | null;
  todoData?: (TodoModel | null)[] | null;
  bannerData?: (HomeBannerModel | null)[] | null;
  assetStatisticModel?: HomeAssetStatisticModel | null;
  signedOrderModel?: (HomeSignedOrderModel | null)[] | null;
  unReadData?: HomeUnReadModel | null;
}

export const HomeAction = {
  save: 'HomeAction.save',
  setInitData: 'HomeAction.setInitData',
  getBannerData: 'HomeAction.getBannerData',
  getUnreadMessageCount: 'HomeAction.getUnreadMessageCount',
  getAssetStatics: 'HomeAction.getAssetStatics',
  getToDoList: 'HomeAction.getToDoList',
  getSignedOrder: 'HomeAction.getSignedOrder',
  onElectricMapClicked: 'HomeAction.onElectricMapClicked',
} as const;

export const HomeActionCreator = {
  save: actionCreator<HomeSavePayload>(HomeAction.save),
  setInitData: actionCreator<InitDataLoader>(HomeAction.setInitData),
  getBannerData: actionCreator(HomeAction.getBannerData),
  getUnreadMessageCount: actionCreator(HomeAction.getUnreadMessageCount),
  getAssetStatics: actionCreator(HomeAction.getAssetStatics),
  getToDoList: actionCreator(HomeAction.getToDoList),
  getSignedOrder: actionCreator(HomeAction.getSignedOrder),
  onElectricMapClicked: actionCreator(HomeAction.onElectricMapClicked),
};
