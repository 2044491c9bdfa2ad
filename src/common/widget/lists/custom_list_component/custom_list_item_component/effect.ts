import { Lifecycle, type EffectMap } from '@/redux';
import { CommonBodyActionCreator } from '@/widget_kit';
import type { CustomListItemState } from '../state';

// A row's start goes on to the embedding page as the common body's start: the project detail page relies
// on it to follow connectivity.
export const customListItemEffect: EffectMap<CustomListItemState> = {
  [Lifecycle.initState]: (_action, ctx) => ctx.dispatch(CommonBodyActionCreator.onInitState()),
};
