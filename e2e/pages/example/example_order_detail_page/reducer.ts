import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { ExampleOrderModel } from '../model/example_order_model';
import { ExampleOrderDetailAction } from './action';
import type { ExampleOrderDetailState } from './state';

export const reducers: ReducerMap<ExampleOrderDetailState> = {
  ...buildCommonBodyReducer<ExampleOrderDetailState>(),
  [ExampleOrderDetailAction.setOrder]: (s, action: Action<ExampleOrderModel>) => {
    const next = s.clone();
    next.order = action.payload ?? null;
    return next;
  },
};
