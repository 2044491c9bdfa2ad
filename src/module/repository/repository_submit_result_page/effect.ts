/*
 * Leaves the result page on a back click by popping one route. The remaining body effects come
 * from `buildCommonBodyEffect`, called without a loader since this page fetches nothing here.
 */
import { effectMap } from '@/redux';
import { navigatorOf } from '@/common/util/router_utils';
import { buildCommonBodyEffect } from '@/widget_kit';
import { RepositorySubmitResultActionCreator } from './action';
import type { RepositorySubmitResultState } from './state';

export const effects = effectMap<RepositorySubmitResultState>((on) => {
  // The submission page was replaced: this returns to the list.
  on(RepositorySubmitResultActionCreator.onBackClick, (_p, ctx) => {
    navigatorOf(ctx).pop();
  });
}, buildCommonBodyEffect<RepositorySubmitResultState>());
