import { bodyFailureText, isRefusal } from '@/widget_kit/widgets/component/failure_text';
import { StateBase } from './state_base';

/** A body loader; a null loader or a null result is an immediate success. */
export type BodyLoader = (() => Promise<unknown> | unknown) | null | undefined;

/** State of a plain page whose body is loaded as a whole and can be reloaded. */
export abstract class CommonBodyState extends StateBase {
  isShowProgress = false;
  /** Cleared by a failed load; no other operation here sets it. */
  isShowLinearProgress = false;
  progress = 0.0;
  isInited = false;
  isShowErrorView = false;
  /** No operation here sets it. */
  isShowEmptyView = false;
  isShowPlaceholderView = true;
  remindText: string | null = null;
  /** The last failure was the server's refusal: the error view shows its message alone, with no retry. */
  isRefused = false;

  showProgress(): void {
    this.setStateSafe(() => (this.isShowProgress = true));
  }

  hideProgress(): void {
    this.setStateSafe(() => (this.isShowProgress = false));
  }

  /** The placeholder only until the first success; later reloads show the progress over the old body. */
  async refreshData(loader: BodyLoader): Promise<void> {
    this.setStateSafe(() => {
      if (!this.isInited) this.isShowPlaceholderView = true;
      this.isShowProgress = true;
    });
    try {
      await loader?.();
    } catch (error) {
      const remindText = bodyFailureText(error);
      this.setStateSafe(() => {
        this.remindText = remindText;
        this.isRefused = isRefusal(error);
        this.isShowErrorView = true;
        this.isShowProgress = false;
        this.isShowLinearProgress = false;
        this.isShowPlaceholderView = false;
      });
      throw error;
    }
    this.setStateSafe(() => {
      this.isShowErrorView = false;
      this.isShowProgress = false;
      this.isShowPlaceholderView = false;
      this.isInited = true;
    });
  }
}
