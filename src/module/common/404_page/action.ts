import { actionCreator } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const UnknownRoutePageAction = {
  save: 'UnknownRoutePageAction.save',
  setInitData: 'UnknownRoutePageAction.setInitData',
} as const;

export const UnknownRoutePageActionCreator = {
  save: actionCreator(UnknownRoutePageAction.save),
  setInitData: actionCreator<InitDataLoader>(UnknownRoutePageAction.setInitData),
};
