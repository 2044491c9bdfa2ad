import { effectMap, Lifecycle } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import type { CustomListItemState } from '../state';

// A row's start goes on to the embedding page as the common body's start: the project detail page relies
// on it to follow connectivity.
export const customListItemEffect = effectMap<CustomListItemState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => ctx.dispatch(CommonBodyActionCreator.onInitState()));
});
