import { createComponent } from '@/redux';
import { effects } from './effect';
import type { CenterTaskOrderInfoComponentState } from './state';
import { view } from './view';

/** The order card of the centre detail: the order's data and the centre's small edits at 1001. */
export const CenterTaskOrderInfoComponent = createComponent<CenterTaskOrderInfoComponentState>({
  effects,
  view,
});
