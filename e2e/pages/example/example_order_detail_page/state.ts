import { CommonReduxBodyState } from '@/widget_kit';
import type { ExampleOrderModel } from '../model/example_order_model';

/** The route's arguments. */
export interface ExampleOrderDetailArgs {
  /** The order's id; ids travel as text. */
  readonly id?: string;
}

/** The common body's state plus the order; `clone()` is the framework's. */
export class ExampleOrderDetailState extends CommonReduxBodyState {
  id = '';
  /** Null until the first load has answered. */
  order: ExampleOrderModel | null = null;
}

export function initState(args: ExampleOrderDetailArgs): ExampleOrderDetailState {
  const s = new ExampleOrderDetailState();
  s.initCommonBodyState();
  s.id = args.id ?? '';
  return s;
}
