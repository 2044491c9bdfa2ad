import type { ConnectSubscription } from '../failure_text';
import { combineHash } from '../state_hash';

export type { ConnectSubscription } from '../failure_text';

/** The page's data loader: its future failing is what brings up the error view. */
export type InitDataLoader = () => Promise<unknown> | unknown;

const loadNothing: InitDataLoader = () => Promise.resolve();

/**
 * Base of page states that embed the common body: the view flags, the loader and the connectivity
 * subscription. A page's `clone()` copies its own fields and then calls `cloneState` with the old state.
 */
export abstract class CommonReduxBodyState {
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
    this.isShowProgress = other.isShowProgress;
    this.isShowLinearProgress = other.isShowLinearProgress;
    this.progress = other.progress;
    this.isInited = other.isInited;
    this.isShowErrorView = other.isShowErrorView;
    this.isShowEmptyView = other.isShowEmptyView;
    this.isShowPlaceholderView = other.isShowPlaceholderView;
    this.remindText = other.remindText;
    this.connectSubscription = other.connectSubscription;
    this.initData = other.initData;
    return this;
  }

  get hashCode(): number {
    return combineHash(this.identity());
  }

  /** Equal to any common-body state with the same view flags and remind text; other fields take no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof CommonReduxBodyState)) return false;
    const a = this.identity();
    const b = other.identity();
    return a.every((value, i) => value === b[i]);
  }

  private identity(): (boolean | string)[] {
    return [
      this.isShowProgress,
      this.isShowErrorView,
      this.isShowEmptyView,
      this.isShowPlaceholderView,
      this.isShowLinearProgress,
      this.remindText,
    ];
  }
}
