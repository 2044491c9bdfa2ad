// The app's own widgets as pages use them: `import { CustomBodyWidget, pagingListProps } from '@/common/widget'`.
// Re-exports only (no code runs on import), so a page's chunk keeps just what it uses.

export { CustomBodyWidget, type CustomBodyWidgetProps } from './custom_body_widget';
export {
  CustomRefreshLoadMoreWidget,
  CustomDivider,
  type CustomRefreshLoadMoreWidgetProps,
} from './custom_refresh_load_more_widget';
export { pagingListProps, plainPagingListProps } from './paging_list_props';
export { CustomEmptyWidget, type CustomEmptyWidgetProps } from './custom_empty_widget';
export {
  CustomErrorWidget,
  ReloadButton,
  GeneralContent,
  type CustomErrorWidgetProps,
} from './custom_error_widget';
export {
  CustomIndicatorWidget,
  CustomThreeBounceIndicatorWidget,
  type CustomIndicatorProps,
  type CustomThreeBounceIndicatorProps,
} from './custom_indicator';
export { CustomWidgetWrapper } from './custom_shimmer_header_widget';
