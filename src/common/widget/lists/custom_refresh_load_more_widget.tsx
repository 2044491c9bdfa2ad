import type { ReactNode } from 'react';
import {
  ClassicRefreshLoadMoreWidget,
  SimpleRefreshLoadMoreWidget,
  type RefreshController,
  type ScrollController,
} from '@/widget_kit';
import { useRetryFailedPictures } from '../media/failed_pictures';
import { CustomEmptyWidget } from '../page_frame/custom_empty_widget';
import { CustomErrorWidget } from '../page_frame/custom_error_widget';
import { CustomIndicatorWidget, CustomThreeBounceIndicatorWidget } from '../page_frame/custom_indicator';
import { CustomWidgetWrapper } from '../page_frame/custom_shimmer_header_widget';
import '../page_frame/custom_widgets.css';
import './custom_divider.css';

export interface CustomRefreshLoadMoreWidgetProps {
  itemCount?: number | null;
  itemBuilder: (index: number) => ReactNode;
  refreshController: RefreshController;
  scrollController?: ScrollController | null;
  /** The list's pull-down; a returned future keeps the header open until it ends. */
  onRefresh?: (() => unknown) | null;
  onLoading?: (() => unknown) | null;
  onEmptyViewClick?: (() => void) | null;
  onErrorViewClick?: (() => void) | null;
  isFirstLoad?: boolean | null;
  enableLoadMore?: boolean | null;
  isShowEmptyView?: boolean | null;
  isShowErrorView?: boolean | null;
  isShowPlaceholderView?: boolean | null;
  isShowLinearProgress?: boolean | null;
  isShowProgressWidget?: boolean | null;
  remindText?: string | null;
  /** The failure was the server's refusal: the error view shows `remindText` alone, with no retry. */
  isRefused?: boolean | null;
  divider?: ReactNode;
  emptyView?: ReactNode;
  enablePullDown?: boolean | null;
  progressValue?: number | null;
  /** The rows' least height in px: the first rows are drawn as far as the view reaches, the rest a frame later. */
  minRowHeight?: number | null;
}

/** A 0.5 high divider, in the theme's divider colour or transparent. */
export function CustomDivider({ transparent = false }: { transparent?: boolean }) {
  return <div className={transparent ? 'custom-divider-gap' : 'custom-divider'} />;
}

/** A refresh also asks again for the pictures of the page that failed (the link was down when they loaded). */
function useRefreshWithPictures(onRefresh: (() => unknown) | null | undefined): () => unknown {
  const retryPictures = useRetryFailedPictures();
  return () => {
    retryPictures();
    return onRefresh ? onRefresh() : Promise.resolve();
  };
}

/** The app's refreshable list: error, empty or placeholder views by the page's flags, else the rows. */
export function CustomRefreshLoadMoreWidget(p: CustomRefreshLoadMoreWidgetProps) {
  const onRefresh = useRefreshWithPictures(p.onRefresh);
  return (
    <ClassicRefreshLoadMoreWidget
      itemBuilder={p.itemBuilder}
      itemCount={p.itemCount ?? 0}
      refreshController={p.refreshController}
      scrollController={p.scrollController}
      header={CustomWidgetWrapper.getCustomShimmerHeader()}
      loadingIndicator={CustomThreeBounceIndicatorWidget.small()}
      enablePullDown={p.enablePullDown ?? true}
      enablePullUp={p.enableLoadMore ?? true}
      onRefresh={onRefresh}
      onLoading={p.onLoading}
      emptyView={p.emptyView ?? CustomEmptyWidget.imageContent(p.onEmptyViewClick)}
      errorView={CustomErrorWidget.imageContent(p.onErrorViewClick, p.remindText, p.isRefused ?? false)}
      progressWidget={CustomIndicatorWidget.transparent()}
      progressValue={p.progressValue}
      isShowLinearProgress={p.isShowLinearProgress ?? false}
      isShowProgress={p.isShowProgressWidget ?? false}
      isShowEmptyView={p.isShowEmptyView ?? false}
      isShowErrorView={p.isShowErrorView ?? false}
      isShowPlaceholderView={p.isShowPlaceholderView ?? false}
      isFirstLoad={p.isFirstLoad ?? false}
      divider={p.divider ?? <CustomDivider />}
      minRowHeight={p.minRowHeight}
    />
  );
}

export interface CustomSimpleRefreshLoadMoreWidgetProps {
  refreshController: RefreshController;
  enableLoadMore: boolean;
  onRefresh?: (() => unknown) | null;
  onLoading?: (() => unknown) | null;
  /** The refresh header; callers pass the shimmer header on a transparent background. */
  header: ReactNode;
  /** The scroll view to wrap. */
  children: ReactNode;
  /** Accepted; pulling down is always on. */
  enablePullDown?: boolean | null;
  /** Follows the content's scroll position. */
  scrollController?: ScrollController | null;
}

/** Pull-to-refresh, and load-more when enabled, around a page's own scroll view. */
export function CustomSimpleRefreshLoadMoreWidget(p: CustomSimpleRefreshLoadMoreWidgetProps) {
  const onRefresh = useRefreshWithPictures(p.onRefresh);
  return (
    <SimpleRefreshLoadMoreWidget
      className="custom-simple-refresh"
      refreshController={p.refreshController}
      enablePullUp={p.enableLoadMore}
      header={p.header}
      loadingIndicator={CustomThreeBounceIndicatorWidget.small()}
      onRefresh={onRefresh}
      onLoading={p.onLoading}
      scrollController={p.scrollController}
    >
      {p.children}
    </SimpleRefreshLoadMoreWidget>
  );
}
