/*
 * Joins a refresh controller, a header and the content in a PullToRefresh whose pull-down is fixed
 * on and whose pull-up the caller decides. The loading indicator does not go to PullToRefresh
 * itself: it goes into a ClassicFooterWidget built here as the footer.
 */
import type { ReactNode } from 'react';
import { ClassicFooterWidget } from './classic_footer_widget';
import { PullToRefresh } from './pull_to_refresh';
import type { RefreshController } from './refresh_controller';
import type { ScrollController } from './scroll_controller';

export interface SimpleRefreshLoadMoreWidgetProps {
  children: ReactNode;
  refreshController: RefreshController;
  enablePullUp: boolean;
  header: ReactNode;
  loadingIndicator: ReactNode;
  /**
   * Null means the same as leaving it out: both callbacks are passed on through `?? undefined`, so
   * PullToRefresh gets undefined and not null.
   */
  onRefresh?: (() => unknown) | null;
  onLoading?: (() => unknown) | null;
  className?: string;
  /** Follows the content's scroll position. */
  scrollController?: ScrollController | null;
}

/** The pull-to-refresh container around any content; pull-down is always on. */
export function SimpleRefreshLoadMoreWidget(p: SimpleRefreshLoadMoreWidgetProps) {
  return (
    <PullToRefresh
      className={p.className}
      controller={p.refreshController}
      enablePullDown
      enablePullUp={p.enablePullUp}
      header={p.header}
      footer={<ClassicFooterWidget loadingIndicator={p.loadingIndicator} />}
      onRefresh={p.onRefresh ?? undefined}
      onLoading={p.onLoading ?? undefined}
      scrollController={p.scrollController}
    >
      {p.children}
    </PullToRefresh>
  );
}
