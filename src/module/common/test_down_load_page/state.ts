import { CommonReduxBodyState } from '@/widget_kit';

/** The common body only. */
export class TestDownLoadState extends CommonReduxBodyState {
  clone(): TestDownLoadState {
    return new TestDownLoadState().cloneState(this);
  }
}

export function initState(): TestDownLoadState {
  const s = new TestDownLoadState();
  s.initCommonBodyState();
  return s;
}
