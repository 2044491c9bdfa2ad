/*
 * Declares the home page's actions, each with `none`, and exports their types and creators.
 */
import { defineActions, none } from '@/redux';

export const { HomeAction, HomeActionCreator } = defineActions('Home', {
  getBannerData: none,
  getUnreadMessageCount: none,
  getAssetStatics: none,
  getToDoList: none,
  getSignedOrder: none,
  onElectricMapClicked: none,
});
