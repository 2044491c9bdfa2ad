/*
 * Supplies the page's state, which is the shared body fields set to their starting values.
 */
import { CommonReduxBodyState } from '@/widget_kit';

/** The common body only. */
export class TestDownLoadState extends CommonReduxBodyState {}

export function initState(): TestDownLoadState {
  const s = new TestDownLoadState();
  s.initCommonBodyState();
  return s;
}
