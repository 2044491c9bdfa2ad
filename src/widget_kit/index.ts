// The widget kit as pages use it: `import { TitleBarWidget, DialogUtils } from '@/widget_kit'`.
// Re-exports only (no code runs on import), so a page's chunk keeps just what it uses. The app shell's
// wiring (localization providers, the refresh configuration, route observers) stays on its own paths.

// Page-framework components: the common body and the refresh and load-more list.
export * from './widgets/component/common_body_component';
export * from './widgets/component/refresh_loadmore_list_component';

// Plain stateful views.
export { StateBase, useStateBase } from './state/state_base';
export { CommonBodyState, type BodyLoader } from './state/common_body_state';
export { CommonListState, type ListRefreshOptions } from './state/common_list_state';
// What the error views tell apart: the server's refusal from a failure a retry may mend.
export { isRefusal } from './widgets/component/failure_text';

// Page frame, lists and progress.
export { kHitArea } from './widgets/hit_area';
export {
  pressable,
  tapArea,
  kTapArea,
  kPressable,
  type PressableOptions,
  type PressableProps,
  type PressableRole,
  type PressEvent,
} from './widgets/pressable';
export { afterPaint } from './utils/after_paint';
export {
  TitleBarWidget,
  TitleBarBottomWidget,
  titleBarPreferredHeight,
  kTitleBarBottomPreferredHeight,
  type TitleBarWidgetProps,
  type TitleBarBottomWidgetProps,
} from './widgets/title_bar_widget';
export { SvgIcon } from './widgets/svg_icon';
export { TitleContentWidget, type TitleContentWidgetProps } from './widgets/title_content_widget';
export {
  BodyWithProgressWidget,
  type BodyWithProgressWidgetProps,
} from './widgets/body_with_progress_widget';
export {
  ClassicRefreshLoadMoreWidget,
  type ClassicRefreshLoadMoreWidgetProps,
} from './widgets/classic_refresh_load_more_widget';
export {
  SimpleRefreshLoadMoreWidget,
  type SimpleRefreshLoadMoreWidgetProps,
} from './widgets/simple_refresh_load_more_widget';
export { RefreshController, type RequestRefreshOptions } from './widgets/refresh_controller';
export { RowKeepAliveContext, useKeptRowState, type KeptRowState } from './widgets/row_keep_alive';
export { ScrollController } from './widgets/scroll_controller';
export { GeneralEmptyViewWidget, type GeneralViewProps } from './widgets/general_empty_view_widget';
export { GeneralErrorViewWidget } from './widgets/general_error_view_widget';
export {
  ClassicLinearProgressWidget,
  type ClassicLinearProgressWidgetProps,
} from './widgets/classic_linear_progress_widget';
export {
  ClassicProgressLayoutWidget,
  CircularSpinner,
  type ClassicProgressLayoutWidgetProps,
} from './widgets/classic_progress_layout_widget';
export {
  FileUploadLinearProgressIndicator,
  type FileUploadLinearProgressIndicatorProps,
} from './widgets/file_upload_linear_progress_indicator';
export {
  SectorProgressIndicator,
  CustomCircularPercentIndicator,
  type SectorProgressIndicatorProps,
  type CustomCircularPercentIndicatorProps,
} from './widgets/sector_progress_indicator';
export {
  StreamProgressIndicator,
  type StreamProgressIndicatorProps,
} from './widgets/stream_progress_indicator';
export {
  CustomSpinKitThreeBounce,
  type CustomSpinKitThreeBounceProps,
} from './widgets/custom_spin_kit_three_bounce';
export { Shimmer, ShimmerDirection, type ShimmerProps } from './widgets/shimmer';
export { ShimmerHeader } from './widgets/shimmer_header';

// Buttons, rows and bars.
export { CommonButton, type CommonButtonProps } from './widgets/common_button';
export { AnimatedProgressButton, type AnimatedProgressButtonProps } from './widgets/animated_progress_button';
export {
  MultipleStatusProgressButtonWidget,
  type MultipleStatusProgressButtonWidgetProps,
  type ProgressStatus,
} from './widgets/multiple_status_progress_button_widget';
export {
  CommonItemWidget,
  kCommonItemPreferredHeight,
  type CommonItemWidgetProps,
} from './widgets/common_item_widget';
export { BottomBarWidget, type BottomBarWidgetProps } from './widgets/bottom_bar_widget';
export {
  CustomBottomNavigationBar,
  type CustomBottomNavigationBarItem,
  type CustomBottomNavigationBarProps,
  type CustomBottomNavigationBarType,
} from './widgets/custom_bottom_navigation_bar_widget';
export {
  CustomExpandCollapseWidget,
  type CustomExpandCollapseWidgetProps,
} from './widgets/custom_expand_collapse_widget';

// Inputs, pickers and trees.
export {
  AutoCompleteTextField,
  SimpleAutoCompleteTextField,
  type AutoCompleteTextFieldHandle,
  type AutoCompleteTextFieldProps,
  type SimpleAutoCompleteTextFieldProps,
} from './widgets/autocomplete_textfield';
export { DropDownWidget, DropdownItemModel, type DropDownWidgetProps } from './widgets/dropdown_widget';
export {
  TreeWidget,
  useTreeWidget,
  type TreeNodeLike,
  TreeViewChild,
  type TreeRowControl,
  type TreeWidgetProps,
} from './widgets/tree_widget';

// Dialogs, the bottom sheet and page transitions.
export {
  DialogUtils,
  DialogTransitionType,
  type DialogCallback,
  type DialogContext,
  type DialogFuture,
  type DialogHandle,
  type GeneralDialogOptions,
  navigatorOf,
  giveFocusBackAfter,
  GeneralCustomContentDialogWidget,
  kCentredDialogBox,
} from './utils/dialog_utils';
export { showCustomModalBottomSheet } from './widgets/custom_bottom_sheet';
export {
  PageTransitionType,
  MPageRouteBuilder,
  TransitionPageRouteBuilder,
  type TransitionPageRouteOptions,
  type AnimationStatus,
} from './transitions/transition_page_route';
export { Villain, VillainAnimation, type VillainProps } from './transitions/villains/villain';
export { type Curve } from './transitions/curves';

// Texts and models.
export { useKitStrings } from './localization/vq_localizations';
export {
  ProgressEventModel,
  kProgressTypeDownload,
  kProgressTypeUpload,
  type ProgressEventSource,
} from './model/progress_event_model';
export { KitImages } from './resource/images/kit_images';
