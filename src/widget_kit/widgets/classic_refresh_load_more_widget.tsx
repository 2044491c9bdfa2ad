import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { afterPaint } from '../utils/after_paint';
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
  /**
   * The least height of a row, in px. The commit that first shows rows then draws only as many as the
   * list's view can hold and the rest once that frame is painted; absent, every row at once.
   */
  minRowHeight?: number | null;
}

/** Rows that fill a view of this height at the least row height; null when either is unknown. */
function rowsForView(viewHeight: number, minRowHeight: number | null | undefined): number | null {
  if (!minRowHeight || minRowHeight <= 0 || viewHeight <= 0) return null;
  return Math.ceil(viewHeight / minRowHeight);
}

/**
 * The rows, drawn first as far as the view reaches: the answer's commit then builds, styles and lays out
 * only what is seen. The rows below follow in the task after that frame.
 */
function FirstScreenRows({
  itemCount,
  itemBuilder,
  divider,
  viewHeight,
  minRowHeight,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  divider: ReactNode;
  viewHeight: RefObject<number>;
  minRowHeight: number | null | undefined;
}) {
  // The view's height as last observed, read once as the rows first mount.
  const [firstRows, setFirstRows] = useState(() => rowsForView(viewHeight.current, minRowHeight));
  const held = firstRows !== null;
  useEffect(() => {
    if (held) return afterPaint(() => setFirstRows(null));
  }, [held]);
  const count = firstRows === null ? itemCount : Math.min(itemCount, firstRows);
  return <WindowedRows itemCount={count} itemBuilder={itemBuilder} divider={divider} />;
}

/** A list of rows in the pull-to-refresh container, replaced or overlaid by the page's views as its flags say. */
export function ClassicRefreshLoadMoreWidget(p: ClassicRefreshLoadMoreWidgetProps) {
  // The list's box stays while its views change: its height is known, without laying the page out, by the
  // time the first rows come.
  const root = useRef<HTMLDivElement>(null);
  const viewHeight = useRef(0);
  const observesView = Boolean(p.minRowHeight);
  useLayoutEffect(() => {
    const element = root.current;
    if (!observesView || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      viewHeight.current = entries[entries.length - 1]?.contentRect.height ?? 0;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [observesView]);

  return (
    <div className="kit-refresh-list" ref={root}>
      <ListViews {...p} viewHeight={viewHeight} />
    </div>
  );
}

/** What the list's box holds, as the page's flags say. */
function ListViews(p: ClassicRefreshLoadMoreWidgetProps & { viewHeight: RefObject<number> }) {
  if (p.isShowErrorView) {
    // A retry in progress hides the error view.
    if (p.isShowProgress) return p.progressWidget;
    if (p.isShowLinearProgress)
      return <ClassicLinearProgressWidget progressValue={p.progressValue ?? null} />;
    return p.errorView;
  }
  if (p.isShowEmptyView) return p.emptyView;
  if (p.isShowPlaceholderView || p.isFirstLoad)
    return (
      <ClassicProgressLayoutWidget
        indicator={p.progressWidget}
        color="var(--app-background-color, #ffffff)"
      />
    );

  return (
    <>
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
        <FirstScreenRows
          itemCount={p.itemCount}
          itemBuilder={p.itemBuilder}
          divider={p.divider}
          viewHeight={p.viewHeight}
          minRowHeight={p.minRowHeight}
        />
      </PullToRefresh>
      {p.isShowProgress && <div className="kit-refresh-list__overlay">{p.progressWidget}</div>}
      {p.isShowLinearProgress && (
        <div className="kit-refresh-list__overlay">
          <ClassicLinearProgressWidget progressValue={p.progressValue ?? null} />
        </div>
      )}
    </>
  );
}
