import { BottomLayoutComponentState } from './components/bottom_bar/state';
import { CenterTaskOrderInfoComponentState } from './components/info_card/state';
import type { CenterTaskOrderDetailState } from './state';

// [1]
export const CenterTaskOrderInfoConnector = {
  factors: (s: CenterTaskOrderDetailState) => [s.loadedOrders],
  get: (s: CenterTaskOrderDetailState) =>
    new CenterTaskOrderInfoComponentState(s.taskOrderModel, s.dispatchedImages),
};

export const BottomLayoutConnector = {
  factors: (s: CenterTaskOrderDetailState) => [s.loadedOrders],
  get: (s: CenterTaskOrderDetailState) => new BottomLayoutComponentState(s.taskOrderModel, s.delayDraft),
  // A reload (another page's change, a pull) keeps what the delay dialog held.
  set: (s: CenterTaskOrderDetailState, bar: BottomLayoutComponentState) => {
    s.delayDraft = bar.delayDraft;
  },
};

// [1] Each loaded record makes new card and bar states: the order's own equality leaves out fields the
//     two show or use (the area bonus of the performance, the deadline a delay starts from).
