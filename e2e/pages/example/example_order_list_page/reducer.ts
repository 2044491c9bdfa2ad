import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { ExampleOrderListActionCreator } from './action';
import type { ExampleOrderListState } from './state';

// [1]
export const reducers = reducerMap<ExampleOrderListState>((on) => {
  on(ExampleOrderListActionCreator.setStatus, (s, status) => {
    const next = s.clone(); // [2]
    next.status = status;
    return next;
  });
}, buildCommonListReducer<ExampleOrderListState>());

// [1] Typed by creator: a handler taking anything but `number | null` fails the type check. The list
//     component's reducers are merged first.
// [2] A reducer never changes the state it is given: it returns a clone with the one field set, and the
//     view rebuilds because the state object changed. The clone is the framework's (every field copied).
