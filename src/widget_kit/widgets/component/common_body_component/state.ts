import type { ConnectSubscription } from '../failure_text';
import { combineHash, sameValues } from '../state_hash';
import { copyViewFlags, viewFlagValues, type ViewFlags } from '../view_flags';

export type { ConnectSubscription } from '../failure_text';

/** The page's data loader: its future failing is what brings up the error view. */
export type InitDataLoader = () => Promise<unknown> | unknown;

const loadNothing: InitDataLoader = () => Promise.resolve();

/**
 * Base of page states that embed the common body: the view flags, the loader and the connectivity
 * subscription. A page's `clone()` copies its own fields and then calls `cloneState` with the old state.
 */
export abstract class CommonReduxBodyState implements ViewFlags {
  isShowProgress = false;
  isShowLinearProgress = false;
  progress = 0.0;
  isInited = false;
  isShowErrorView = false;
  isShowEmptyView = false;
  isShowPlaceholderView = false;
  remindText = '';
  connectSubscription?: ConnectSubscription;
  initData: InitDataLoader = loadNothing;

  abstract clone(): CommonReduxBodyState;

  /** Start values of the flags and the loader; the subscription is left as it is. */
  initCommonBodyState(): void {
    this.isShowProgress = false;
    this.isShowLinearProgress = false;
    this.progress = 0.0;
    this.isInited = false;
    this.isShowErrorView = false;
    this.isShowEmptyView = false;
    this.isShowPlaceholderView = false;
    this.remindText = '';
    this.initData = loadNothing;
  }

  /** Copies the ten fields of `other` (loader and subscription by reference). */
  cloneState(other: CommonReduxBodyState): this {
    copyViewFlags(this, other);
    this.progress = other.progress;
    this.isInited = other.isInited;
    this.connectSubscription = other.connectSubscription;
    this.initData = other.initData;
    return this;
  }

  get hashCode(): number {
    return combineHash(viewFlagValues(this));
  }

  /** Equal to any common-body state with the same view flags and remind text; other fields take no part. */
  equals(other: unknown): boolean {
    return other instanceof CommonReduxBodyState && sameValues(viewFlagValues(this), viewFlagValues(other));
  }
}
