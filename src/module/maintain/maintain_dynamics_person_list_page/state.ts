import { CommonReduxListState } from '@/widget_kit';

/** One of the three lists of the staff now repairing; the person list also keeps the total. */
export class BehaviourListState<T> extends CommonReduxListState<T> {
  /** From the last refresh only: a further page leaves it. */
  total = 0;
}
