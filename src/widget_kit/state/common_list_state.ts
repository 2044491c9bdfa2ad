import {
  debugPrint,
  failureText,
  isRefusal,
  listFailureText,
} from '@/widget_kit/widgets/component/failure_text';
import { Latest, Subscriptions, superseded, type Subscription } from '@/redux';
import { RefreshController } from '@/widget_kit/widgets/refresh_controller';
import { StateBase } from './state_base';

/** Rows per page of the paging rule (equal to `pageSize`, which pages never change). */
const kPageRows = 10;

export interface ListRefreshOptions {
  canLoadMore?: boolean | null;
  showHeader?: boolean;
  showProgressBar?: boolean;
  /**
   * `requestRefresh` asks for something else now (a new keyword or filter): a load running meanwhile
   * is dropped and this refresh starts at once. Without it a refresh asked for while one runs is ignored.
   */
  requestChanged?: boolean | null;
}

/**
 * State of a plain page with a list loaded page by page (page numbers from 1). The page implements
 * `requestRefresh` (page 1) and `requestLoadMore` (page `pageNo`) and sends "pageNo"/"pageSize" itself.
 * The list starts and stops itself: it applies answers while mounted, asks for the first page after the
 * first frame (a page that asks otherwise overrides `afterFirstLayout`) and stops what the page tracked
 * (`track`) when it goes.
 */
export abstract class CommonListState<T> extends StateBase {
  readonly pageSize = 10;
  /** Set while mounted; answers arriving while it is clear are not applied. */
  isActive = false;
  isRefreshing = false;
  isLoading = false;
  canLoadMore = true;
  pageNo = 0;
  readonly dataList: T[] = [];
  readonly refreshController = new RefreshController();
  isShowProgress = false;
  isShowErrorView = false;
  isShowEmptyView = false;
  isShowPlaceholderView = false;
  remindText: string | null = null;
  /** The last failure was the server's refusal: the error view shows its message alone, with no retry. */
  isRefused = false;
  isRefreshFirst = true;
  /** Tells a load's answer from the answer of a request a newer refresh replaced. */
  private readonly requestGeneration = new Latest();
  /** What the page follows (events, timers) for this mount. */
  private subscriptions = new Subscriptions();

  /** The rows of page 1; null means none. */
  abstract requestRefresh(): Promise<readonly T[] | null | undefined> | null | undefined;
  /** The rows of page `pageNo`; null means none. */
  abstract requestLoadMore(): Promise<readonly T[] | null | undefined> | null | undefined;

  /** Stops `subscription` when the list goes; returns it. */
  protected track<T extends Subscription>(subscription: T): T {
    return this.subscriptions.track(subscription);
  }

  override attach(): void {
    super.attach();
    this.isActive = true;
    // A new set for each mount: the last one's is stopped.
    this.subscriptions = new Subscriptions();
  }

  override detach(): void {
    super.detach();
    this.isActive = false;
    this.isLoading = false;
    this.subscriptions.dispose();
  }

  /** The first page, once the pull header exists. */
  override afterFirstLayout(): void {
    void this.handleRefresh();
  }

  private get applies(): boolean {
    return this.isActive && this.mounted;
  }

  private flag(
    key: 'isShowProgress' | 'isShowErrorView' | 'isShowEmptyView' | 'isShowPlaceholderView',
    on: boolean,
  ) {
    // Only a change rebuilds.
    if (this[key] !== on) this.setStateSafe(() => (this[key] = on));
  }

  showProgress(): void {
    this.flag('isShowProgress', true);
  }
  hideProgress(): void {
    this.flag('isShowProgress', false);
  }
  showErrorView(): void {
    this.flag('isShowErrorView', true);
  }
  hideErrorView(): void {
    this.flag('isShowErrorView', false);
  }
  showEmptyView(): void {
    this.flag('isShowEmptyView', true);
  }
  hideEmptyView(): void {
    this.flag('isShowEmptyView', false);
  }
  showPlaceholderView(): void {
    this.flag('isShowPlaceholderView', true);
  }
  hidePlaceholderView(): void {
    this.flag('isShowPlaceholderView', false);
  }

  setLoading(value: boolean): void {
    this.setStateSafe(() => (this.isLoading = value));
  }

  setRefreshing(value: boolean): void {
    this.setStateSafe(() => (this.isRefreshing = value));
  }

  private noteFailure(error: unknown): void {
    this.remindText = listFailureText(error);
    this.isRefused = isRefusal(error);
  }

  /** Reloads page 1; a callback without arguments (the list's refresh) runs with the defaults. */
  readonly handleRefresh = async ({
    canLoadMore,
    showHeader = true,
    showProgressBar = false,
    requestChanged,
  }: ListRefreshOptions = {}): Promise<void> => {
    if (canLoadMore !== undefined && canLoadMore !== null) this.canLoadMore = canLoadMore;
    // A pull or a repeat while a load runs is ignored; a changed request replaces the running loads.
    if ((this.isLoading || this.isRefreshing) && requestChanged !== true) return;
    const generation = this.requestGeneration.next();
    const current = () => this.isActive && this.requestGeneration.isCurrent(generation);
    // The replaced load-more will not clear its flag: its answer is dropped.
    if (this.isLoading) this.setLoading(false);
    this.setRefreshing(true);
    this.pageNo = 1;
    if (this.isShowErrorView) {
      this.hideErrorView();
      this.showPlaceholderView();
    }
    if (this.isShowEmptyView) {
      this.hideEmptyView();
      this.showPlaceholderView();
    }
    if (!this.isRefreshFirst && showHeader) {
      try {
        // Opening the header calls the list's refresh callback, this method: ignored by the guard above.
        await this.refreshController.requestRefresh({ curve: 'linearToEaseOut' });
      } catch (error) {
        if (!this.requestGeneration.isCurrent(generation)) return;
        debugPrint(failureText(error));
        this.isRefreshing = false;
        this.refreshController.refreshCompleted();
      }
      // Disposed or replaced while the header opened: nothing more is asked for.
      if (!current()) return;
    }
    if (showProgressBar) this.showProgress();
    let result: readonly T[] | null = null;
    try {
      const answer = await this.requestGeneration.run(() => this.requestRefresh(), { join: true });
      if (answer === superseded) return;
      result = answer ?? null;
    } catch (error) {
      if (!this.isActive) return;
      this.noteFailure(error);
      this.setRefreshing(false);
      this.showErrorView();
      result = null;
    }
    // A late answer after disposal or to a replaced request changes nothing, not even the controller
    // or isRefreshFirst.
    if (!current()) return;
    this.hidePlaceholderView();
    this.hideProgress();
    debugPrint(`handleRefresh page: ${this.pageNo}`);
    this.resolveRefreshResult(result);
    this.setRefreshing(false);
    this.isRefreshFirst = false;
    if (this.canLoadMore) {
      // A full first page pre-loads page 2 at once.
      if (this.dataList.length < this.pageNo * kPageRows) this.refreshController.loadNoData();
      else void this.onLoadMore();
    }
  };

  /** Loads the next page; ignored while a load-more runs or when loading more is off. */
  readonly onLoadMore = async (): Promise<void> => {
    if (this.isLoading || !this.canLoadMore) return;
    this.setLoading(true);
    this.pageNo += 1;
    let result: readonly T[] | null = null;
    try {
      // In the round of the last refresh: a newer refresh drops this answer.
      const answer = await this.requestGeneration.run(() => this.requestLoadMore(), { join: true });
      if (answer === superseded) return;
      result = answer ?? null;
    } catch (error) {
      if (!this.isActive) return;
      this.noteFailure(error);
      // pageNo is not stepped back: the next load-more asks for the page after the failed one.
      this.setLoading(false);
      this.showErrorView();
      result = null;
    }
    if (!this.isActive) return;
    debugPrint(`onLoadMore page==${this.pageNo}`);
    const rows = result;
    if (rows !== null && this.applies) this.setStateSafe(() => this.dataList.push(...rows));
    this.resolveLoadMoreResult(rows);
    this.setLoading(false);
  };

  resolveRefreshResult(rows: readonly T[] | null): void {
    debugPrint('resolveRefreshResult');
    this.dataList.splice(0);
    if (rows === null) {
      this.showEmptyView();
      this.refreshController.refreshCompleted();
      return;
    }
    if (!this.applies) return;
    this.refreshController.refreshCompleted();
    this.setStateSafe(() => {
      this.dataList.push(...rows);
      if (this.dataList.length === 0) this.isShowEmptyView = true;
    });
  }

  resolveLoadMoreResult(rows: readonly T[] | null): void {
    if (!this.applies) return;
    this.setStateSafe(() => {
      if (rows === null || rows.length < kPageRows) {
        // An empty list leaves the footer as it is.
        if (this.dataList.length > 0) this.refreshController.loadNoData();
      } else this.refreshController.loadComplete();
    });
  }
}
