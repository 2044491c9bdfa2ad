/*
 * Declares the page's single own action, whose payload is a loader function, not loaded data.
 */
import { defineActions, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { UnknownRoutePageAction, UnknownRoutePageActionCreator } = defineActions('UnknownRoutePage', {
  setInitData: payload<InitDataLoader>(),
});
