import { Latest, PageState, type ItemSource } from '@/redux';
import { RefreshController } from '@/widget_kit/widgets/refresh_controller';
import { ScrollController } from '@/widget_kit/widgets/scroll_controller';
import type { ConnectSubscription } from '../failure_text';
import { combineHash, sameValues } from '../state_hash';
import { viewFlagValues, type ViewFlags } from '../view_flags';

/**
 * Base of list page states: paging, busy guards, view flags and the shared data list (the loaders are
 * handed to `buildCommonListEffect`). Every copy of a page state shares one list and one pair of controllers.
 */
export abstract class CommonReduxListState<T> extends PageState implements ItemSource<T>, ViewFlags {
  isRefreshFirst = true;
  pageSize = 10;
  isRefreshing = false;
  isLoading = false;
  enableLoadMore = true;
  isPageNum = true;
  page = 1;
  dataList: T[] = [];
  refreshController = new RefreshController();
  scrollController = new ScrollController();
  isShowProgress = false;
  isShowErrorView = false;
  isShowEmptyView = false;
  isShowPlaceholderView = false;
  isShowLinearProgress = false;
  remindText = '';
  isRefused = false;
  connectSubscription?: ConnectSubscription;
  /** Tells a load's answer from the answer of a request a newer refresh replaced. */
  requestGeneration = new Latest();

  /**
   * Start values of fields 1 to 17 (a new list and new controllers) and a new load count; the
   * subscription stays unset.
   */
  initCommonListState(): void {
    this.isRefreshFirst = true;
    this.pageSize = 10;
    this.isRefreshing = false;
    this.isLoading = false;
    this.enableLoadMore = true;
    this.isPageNum = true;
    this.page = 1;
    this.dataList = [];
    this.refreshController = new RefreshController();
    this.scrollController = new ScrollController();
    this.isShowProgress = false;
    this.isShowErrorView = false;
    this.isShowEmptyView = false;
    this.isShowPlaceholderView = false;
    this.isShowLinearProgress = false;
    this.remindText = '';
    this.isRefused = false;
    this.requestGeneration = new Latest();
  }

  get itemCount(): number {
    return this.dataList?.length ?? 0;
  }

  getItemData(index: number): T {
    return this.dataList[index];
  }

  setItemData(index: number, item: T): void {
    this.dataList[index] = item;
  }

  get hashCode(): number {
    return combineHash(this.identity());
  }

  /** Equal to a list state with the same flags, paging and texts and a list of the same length. */
  equals(other: unknown): boolean {
    if (!(other instanceof CommonReduxListState)) return false;
    const same = sameValues(this.identity(), (other as CommonReduxListState<unknown>).identity());
    return same && this.itemCount === other.itemCount;
  }

  private identity(): (boolean | number | string)[] {
    return [
      this.isRefreshFirst,
      this.pageSize,
      this.isRefreshing,
      this.isLoading,
      this.enableLoadMore,
      this.isPageNum,
      this.page,
      ...viewFlagValues(this),
    ];
  }
}
