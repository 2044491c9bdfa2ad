import type { CurveName } from '@/widget_kit/utils/curves';

export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed';
export type LoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export interface RefreshSnapshot {
  headerStatus: RefreshStatus;
  footerStatus: LoadStatus;
  /** The header is held open by a refresh (played by code or released past the trigger), not by a finger. */
  floating: boolean;
}

/** What a pull-to-refresh container gives its controller while it is on screen. */
export interface RefreshView {
  /** Reveal the header to its trigger distance. */
  reveal(duration: number, curve: CurveName): Promise<void>;
  /** Show the completion, then close the header; calls `done` when it is closed. */
  complete(done: () => void): void;
  /** Close the header at once, without the completion. */
  close(done: () => void): void;
  onRefreshing(byPull: boolean): void;
  onLoading(): void;
}

export interface RequestRefreshOptions {
  duration?: number;
  curve?: CurveName;
}

/**
 * Drives a pull-to-refresh container from code: plays the refresh header, completes a refresh or a
 * load-more and marks the end of the data. Owned by the page; one container shows it at a time.
 */
export class RefreshController {
  private snapshot: RefreshSnapshot = { headerStatus: 'idle', footerStatus: 'idle', floating: false };
  private readonly listeners = new Set<() => void>();
  private view: RefreshView | null = null;

  get headerStatus(): RefreshStatus {
    return this.snapshot.headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this.snapshot.footerStatus;
  }

  get isRefresh(): boolean {
    return this.snapshot.headerStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this.snapshot.footerStatus === 'loading';
  }

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Plays the refresh header and, once it is open, starts the refresh (the container's onRefresh).
   * Resolves when the header is open; at once while a refresh runs or when no list is on screen.
   */
  async requestRefresh({ duration = 500, curve = 'linear' }: RequestRefreshOptions = {}): Promise<void> {
    const view = this.view;
    if (!view || this.snapshot.floating || this.isRefresh) return;
    this.update({ floating: true });
    try {
      await view.reveal(duration, curve);
    } catch (e) {
      this.update({ floating: false });
      throw e;
    }
    if (this.view !== view) {
      this.update({ floating: false, headerStatus: 'idle' });
      return;
    }
    this.update({ headerStatus: 'refreshing' });
    view.onRefreshing(false);
  }

  /** Marks the refresh finished: the header shows its completion, then closes. */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    if (resetFooterState) this.resetNoData();
    const view = this.view;
    if (this.snapshot.headerStatus !== 'refreshing' || !view) {
      // Nothing is open (a first load, or the list is not on screen): just settle.
      if (this.snapshot.headerStatus !== 'completed') this.update({ headerStatus: 'idle', floating: false });
      return;
    }
    this.update({ headerStatus: 'completed' });
    view.complete(() => {
      if (this.snapshot.headerStatus === 'completed') this.update({ headerStatus: 'idle', floating: false });
    });
  }

  /** A load-more finished and more may follow: the footer is idle again. */
  loadComplete(): void {
    this.update({ footerStatus: 'idle' });
  }

  /** No more data follows: the footer says so and stops loading. */
  loadNoData(): void {
    this.update({ footerStatus: 'noMore' });
  }

  loadFailed(): void {
    this.update({ footerStatus: 'failed' });
  }

  /** Lets the footer load again after `loadNoData`. */
  resetNoData(): void {
    if (this.snapshot.footerStatus === 'noMore') this.update({ footerStatus: 'idle' });
  }

  // ---- used by the container ----

  attach(view: RefreshView): void {
    this.view = view;
  }

  detach(view: RefreshView): void {
    if (this.view !== view) return;
    this.view = null;
    // An open header cannot be closed without its view; start clean when a list shows again.
    if (this.snapshot.headerStatus !== 'refreshing') this.update({ headerStatus: 'idle', floating: false });
  }

  /** The finger moved the header past (or back before) the trigger distance. */
  pulled(pastTrigger: boolean): void {
    if (this.snapshot.floating) return;
    this.update({ headerStatus: pastTrigger ? 'canRefresh' : 'idle' });
  }

  /** The finger let go past the trigger distance (the header is already held at it). */
  refreshByPull(): void {
    if (this.snapshot.floating || !this.view) return;
    this.update({ headerStatus: 'refreshing', floating: true });
    this.view.onRefreshing(true);
  }

  /** Starts a load-more when the footer may load; false when it may not. */
  startLoading(): boolean {
    const { footerStatus, floating } = this.snapshot;
    if (!this.view || floating || footerStatus === 'loading' || footerStatus === 'noMore') return false;
    this.update({ footerStatus: 'loading' });
    this.view.onLoading();
    return true;
  }

  /** A refresh started by a pull whose handler ended without completing it (it was ignored). */
  settleRefreshIfOpen(): void {
    const view = this.view;
    if (this.snapshot.headerStatus !== 'refreshing') return;
    if (!view) {
      this.update({ headerStatus: 'idle', floating: false });
      return;
    }
    this.update({ headerStatus: 'idle' });
    view.close(() => {
      if (this.snapshot.headerStatus === 'idle') this.update({ floating: false });
    });
  }

  /** A load-more whose handler ended without reporting (it was ignored). */
  settleLoadingIfOpen(): void {
    if (this.snapshot.footerStatus === 'loading') this.update({ footerStatus: 'idle' });
  }

  dispose(): void {
    this.view = null;
    this.listeners.clear();
  }

  private update(change: Partial<RefreshSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    const s = this.snapshot;
    if (
      next.headerStatus === s.headerStatus &&
      next.footerStatus === s.footerStatus &&
      next.floating === s.floating
    )
      return;
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }
}
