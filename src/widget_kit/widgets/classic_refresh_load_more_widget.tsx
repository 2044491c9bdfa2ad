import type { ReactNode } from 'react';
import { ClassicFooterWidget } from './classic_footer_widget';
import { ClassicLinearProgressWidget } from './classic_linear_progress_widget';
import { ClassicProgressLayoutWidget } from './classic_progress_layout_widget';
import { PullToRefresh } from './pull_to_refresh';
import type { RefreshController } from './refresh_controller';
import type { ScrollController } from './scroll_controller';
import { WindowedRows } from './windowed_rows';
import './refresh_widgets.css';

export interface ClassicRefreshLoadMoreWidgetProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  refreshController: RefreshController;
  /** Normally a `ShimmerHeader`. */
  header: ReactNode;
  /** The footer's icon while loading. */
  loadingIndicator: ReactNode;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh?: (() => unknown) | null;
  onLoading?: (() => unknown) | null;
  emptyView: ReactNode;
  errorView: ReactNode;
  /** The progress overlay, also the placeholder's indicator. */
  progressWidget: ReactNode;
  progressValue?: number | null;
  isShowLinearProgress: boolean;
  isShowProgress: boolean;
  isShowEmptyView: boolean;
  isShowErrorView: boolean;
  isShowPlaceholderView: boolean;
  /** The first load has not completed yet. */
  isFirstLoad: boolean;
  divider: ReactNode;
  scrollController?: ScrollController | null;
}

/** A list of rows in the pull-to-refresh container, replaced or overlaid by the page's views as its flags say. */
export function ClassicRefreshLoadMoreWidget(p: ClassicRefreshLoadMoreWidgetProps) {
  if (p.isShowErrorView) {
    // A retry in progress hides the error view.
    if (p.isShowProgress) return <div className="kit-refresh-list">{p.progressWidget}</div>;
    if (p.isShowLinearProgress)
      return (
        <div className="kit-refresh-list">
          <ClassicLinearProgressWidget progressValue={p.progressValue ?? null} />
        </div>
      );
    return <div className="kit-refresh-list">{p.errorView}</div>;
  }
  if (p.isShowEmptyView) return <div className="kit-refresh-list">{p.emptyView}</div>;
  if (p.isShowPlaceholderView || p.isFirstLoad)
    return (
      <div className="kit-refresh-list">
        <ClassicProgressLayoutWidget
          indicator={p.progressWidget}
          color="var(--app-background-color, #ffffff)"
        />
      </div>
    );

  return (
    <div className="kit-refresh-list">
      <PullToRefresh
        controller={p.refreshController}
        enablePullDown={p.enablePullDown}
        enablePullUp={p.enablePullUp}
        header={p.header}
        footer={<ClassicFooterWidget loadingIndicator={p.loadingIndicator} />}
        onRefresh={p.onRefresh ?? undefined}
        onLoading={p.onLoading ?? undefined}
        scrollController={p.scrollController}
      >
        <WindowedRows itemCount={p.itemCount} itemBuilder={p.itemBuilder} divider={p.divider} />
      </PullToRefresh>
      {p.isShowProgress && <div className="kit-refresh-list__overlay">{p.progressWidget}</div>}
      {p.isShowLinearProgress && (
        <div className="kit-refresh-list__overlay">
          <ClassicLinearProgressWidget progressValue={p.progressValue ?? null} />
        </div>
      )}
    </div>
  );
}
