import { effectMap, Lifecycle } from '@/redux';
import { navigatorOf } from '@/common/util/router_utils';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { RepositorySubmitResultActionCreator } from './action';
import type { RepositorySubmitResultState } from './state';

export const effects = effectMap<RepositorySubmitResultState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.dispatch(CommonBodyActionCreator.refreshData());
  });
  // The submission page was replaced: this returns to the list.
  on(RepositorySubmitResultActionCreator.onBackClick, (_p, ctx) => {
    navigatorOf(ctx).pop();
  });
}, buildCommonBodyEffect<RepositorySubmitResultState>());
