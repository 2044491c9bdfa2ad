import { createComponent } from '@/redux';
import { effects } from './effect';
import type { BottomLayoutComponentState } from './state';
import { view } from './view';

/** The centre detail's action bar: the decisions the order's status allows. */
export const BottomLayoutComponent = createComponent<BottomLayoutComponentState>({ effects, view });
