import type { Action, ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { ExampleOrderListAction } from './action';
import type { ExampleOrderListState } from './state';

export const reducers: ReducerMap<ExampleOrderListState> = {
  ...buildCommonListReducer<ExampleOrderListState>(),
  [ExampleOrderListAction.setStatus]: (s, action: Action<number | null>) => {
    const next = s.clone(); // [1]
    next.status = action.payload ?? null;
    return next;
  },
};

// [1] A reducer never changes the state it is given: it returns a clone with the one field set, and the
//     view rebuilds because the state object changed.
