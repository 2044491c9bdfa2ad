import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { HomeAction, HomeActionCreator } = defineActions('Home', {
  setInitData: payload<InitDataLoader>(),
  getBannerData: none,
  getUnreadMessageCount: none,
  getAssetStatics: none,
  getToDoList: none,
  getSignedOrder: none,
  onElectricMapClicked: none,
});
