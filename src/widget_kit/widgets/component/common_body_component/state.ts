import { PageState } from '@/redux';
import type { ConnectSubscription } from '../failure_text';
import { combineHash, sameValues } from '../state_hash';
import { viewFlagValues, type ViewFlags } from '../view_flags';

export type { ConnectSubscription } from '../failure_text';

/**
 * Base of page states that embed the common body: the view flags and the connectivity subscription
 * (the loader is handed to `buildCommonBodyEffect`). `clone()` (the framework's) copies every field
 * of the page state, these included.
 */
export abstract class CommonReduxBodyState extends PageState implements ViewFlags {
  isShowProgress = false;
  isShowLinearProgress = false;
  progress = 0.0;
  isInited = false;
  isShowErrorView = false;
  isShowEmptyView = false;
  isShowPlaceholderView = false;
  remindText = '';
  isRefused = false;
  connectSubscription?: ConnectSubscription;

  /** Start values of the flags; the subscription is left as it is. */
  initCommonBodyState(): void {
    this.isShowProgress = false;
    this.isShowLinearProgress = false;
    this.progress = 0.0;
    this.isInited = false;
    this.isShowErrorView = false;
    this.isShowEmptyView = false;
    this.isShowPlaceholderView = false;
    this.remindText = '';
    this.isRefused = false;
  }

  get hashCode(): number {
    return combineHash(viewFlagValues(this));
  }

  /** Equal to any common-body state with the same view flags and remind text; other fields take no part. */
  equals(other: unknown): boolean {
    return other instanceof CommonReduxBodyState && sameValues(viewFlagValues(this), viewFlagValues(other));
  }
}
