import { CommonReduxListState } from '@/widget_kit';
import type { ExampleOrderModel } from '../model/example_order_model';

/** The route's arguments. */
export interface ExampleOrderListArgs {
  /** The filter to open with; absent or null: every status. */
  readonly status?: number | null;
}

/** The list component's state plus the status filter. */
export class ExampleOrderListState extends CommonReduxListState<ExampleOrderModel> {
  /** null: every status. */
  status: number | null = null;
}

export function initState(args: ExampleOrderListArgs): ExampleOrderListState {
  const s = new ExampleOrderListState();
  s.initCommonListState();
  s.status = args.status ?? null;
  return s;
}

// [1] No `clone()` here: the framework's copies every field, the list component's and these, the row list
//     and the controllers by reference, so every copy of the state shares one list (see the effect's [7]).
