// The app's own widgets as pages use them: `import { CustomBodyWidget, pagingListProps } from '@/common/widget'`.
// Re-exports only (no code runs on import), so a page's chunk keeps just what it uses.

export { CustomBodyWidget, type CustomBodyWidgetProps } from './page_frame/custom_body_widget';
export { commonBodyProps, plainBodyProps } from './page_frame/common_body_props';
export { useBackGuard } from './page_frame/back_guard';
export {
  CustomRefreshLoadMoreWidget,
  CustomDivider,
  type CustomRefreshLoadMoreWidgetProps,
} from './lists/custom_refresh_load_more_widget';
export { pagingListProps, plainPagingListProps } from './lists/paging_list_props';
export { CustomEmptyWidget, type CustomEmptyWidgetProps } from './page_frame/custom_empty_widget';
export {
  CustomErrorWidget,
  ReloadButton,
  GeneralContent,
  type CustomErrorWidgetProps,
} from './page_frame/custom_error_widget';
export {
  CustomIndicatorWidget,
  CustomThreeBounceIndicatorWidget,
  type CustomIndicatorProps,
  type CustomThreeBounceIndicatorProps,
} from './page_frame/custom_indicator';
export { CustomWidgetWrapper } from './page_frame/custom_shimmer_header_widget';

// Page frame, lists, buttons, layout, drop-downs, labels and the HTML sanitiser.
export {
  CustomTitleBarWidget,
  customTitleBarHeight,
  kBackArrowImage,
} from './page_frame/custom_title_bar_widget';
export { CustomCircularProgressIndicator } from './page_frame/custom_progress_indicator';
export { CustomImagePlaceholderWidget, IndicatorSize } from './page_frame/custom_image_placeholder_widget';
export { CustomSimpleRefreshLoadMoreWidget } from './lists/custom_refresh_load_more_widget';
export { OpenableCard, type OpenableCardProps } from './lists/openable_card';
export {
  CustomButton,
  kButtonVariants,
  kButtonTextStyle,
  kButtonGradient,
  type ButtonVariant,
} from './inputs/custom_button';
export { CustomIconButton } from './inputs/custom_icon_button';
export {
  CustomMultipleStatusButtonWidget,
  statusIndexOf,
} from './inputs/custom_multiple_status_button_widget';
export { LeftRightWidget } from './page_frame/left_right_widget';
export { TopBottomWidget } from './page_frame/top_bottom_widget';
export { AutoSizeText, AutoSizeGroup } from './page_frame/auto_size_text';
export { TopBottomFieldWidget } from './fields/top_bottom_dynamic_field_item_widget';
export { CardShadowWidget } from './page_frame/card_shadow_widget';
export { BottomWrapperWidget } from './page_frame/bottom_wrapper_widget';
export { CustomDividerWidget } from './page_frame/custom_divider_widget';
export { SimpleTitleContentWidget } from './page_frame/simple_title_content_widget';
export { StickyWidgetDelegate } from './page_frame/nested_scroll_view_widget';
export { PostEntryAnimatedWrapperWidget } from './page_frame/post_entry_animated_wrapper_widget';
export { CustomContentDeletableCommonItemWidget } from './fields/custom_common_item_widget';
export { CustomDropdownButton } from './choices/custom_dropdown_button';
export { CustomFoldExpandWidget } from './choices/custom_fold_expand_widget';
export { BadgeWidget } from './labels/badge_widget';
export { RedPointWidget, RedPointNumWidget } from './labels/red_point_widget';
export { StrokeTextWidget } from './labels/stroke_text_widget';
export { DistanceWidget } from './labels/distance_widget';
export { FunctionItemWidget } from './labels/function_item_widget';
export { sanitizeServerHtml } from './page_frame/html_sanitizer';
export { type RoundedRectangleBorder, type BoxAlignment } from './shape_border';

// Text and search inputs, option selection, network pictures and the horizontal image list.
export {
  CustomNetworkImageWidget,
  CustomNetworkImageWidgetMode,
  forgetHeldPictures,
  useNetworkImage,
  type BoxFit,
} from './media/custom_network_image_widget';
export { CustomDisplayImagesCommonItemWidget } from './media/custom_display_images_common_item_widget';
export { ImageThumbnail, ImageThumbnailRow } from './media/image_thumbnail_row';
export { ImageHorizontalListComponent } from './media/image_horizontal_list_component/component';
export { ImageHorizontalListState } from './media/image_horizontal_list_component/state';
export { ImageItemActionCreator } from './media/image_horizontal_list_component/image_item_component/action';
export { TextFieldForPassword, TextFieldForVerificationCode } from './inputs/custom_text_field';
export { CountDownWidget, CountDownTimeFormat } from './inputs/count_down_widget';
export { CustomTopRemindTextFieldWidget } from './inputs/custom_top_remind_textfield_widget';
export { AddSubtractWidget } from './inputs/add_subtract_widget';
export { TextLimitCounter, takeWithinLimit, useLimitedInput } from './inputs/text_limit';
export { InputConfirmBar } from './inputs/input_confirm_bar';
export { closeKeyboard } from './inputs/close_keyboard';
export { TextEditingController, useControllerText, FocusNode } from './inputs/text_editing_controller';
export { CustomSearchInputWidget } from './inputs/custom_search_input_widget';
export { SearchBarWidget } from './inputs/search_bar_widget';
export { SelectListWidget, SelectGridWidget } from './choices/select_list_widget';
export {
  SelectableGroupWidget,
  SelectableItem,
  type Selectable,
  type ShapeDecoration,
} from './choices/selectable';
export { SelectableAssetImage } from './choices/selectable_image';
export { DateYMPicker, showDateYMPicker, PickerHeader } from './choices/custom_date_picker';
export { showDateTimePicker, type DateTimePickerKind } from './choices/date_time_picker';
export { AssetImages, assetImageUrl } from './images/asset_images';

// Home banner, announcement pop-up, first-use privacy guide and the tree select widget.
export { HomeBannerWidget, type HomeBannerWidgetProps, type BannerLike } from './page_frame/banner_widget';
export { AnnouncementWidget, type AnnouncementWidgetProps } from './page_frame/announcement_widget';
export { AnnouncementModel } from '@/data/model/announcement_model';
export {
  AppInfoProtectGuideWidget,
  kAgreeWithUserAgreement,
} from './page_frame/app_info_protect_guide_widget';
export { TreeSelectWidget, TreeSelectMode, type TreeSelectWidgetProps } from './choices/tree_select_widget';
export {
  getTreeWidgetChildrenWidgets,
  treeViewKey,
  childrenOf,
  containsNode,
  hasChildren,
  resetSingleDataList,
  sameNode,
  setNodeExpand,
  type SelectableTreeNode,
} from './choices/tree_node_rows';
export { PageView, PageController } from './page_frame/page_view';
export {
  KeptAliveSwipedTabs,
  KeptAliveTabBar,
  KeptAliveTabController,
  KeptAliveTabViews,
  kCountedTabBarOnPrimary,
  kPageViewTabs,
  useKeptAliveTabIndex,
  type KeptAliveSwipedTab,
  type KeptAliveSwipedTabsProps,
  type KeptAliveTabOptions,
  type KeptAliveTabSlide,
  type KeptAliveTabSource,
  type KeptAliveTabViewsProps,
} from './page_frame/kept_alive_tabs';

// Photo and attachment uploads (their upload code lands in the chunks of the pages that use them).
export { ImageUploadingController, FileUploadingController } from './media/upload_controllers';
export { ImageUploadWidget, type ImageUploadWidgetProps } from './media/image_upload_widget';
export { FileUploadWidget, type FileUploadWidgetProps } from './media/file_upload_widget';
export { UploadPageFrame } from './media/upload_page_frame';
export { ImageGestureScope, type ImageGestureListener } from './media/image_gesture_scope';
export { useObjectUrl } from './media/image_object_urls';
export { useRetryFailedPictures } from './media/failed_pictures';
export { CustomCommonItemDisplayFilesWidget } from './media/custom_common_item_display_files_widget';

// Dynamic field rows, the typed form field, the archive field row and the custom list component.
export {
  TopBottomDynamicFieldItemWidget,
  TopBottomDynamicFieldType,
  dynamicFieldWidget,
  kDynamicFieldEditors,
  type DynamicFieldPropsOf,
  type DynamicFieldRegistry,
  type InputDecoration,
  type MultipleChooseResult,
} from './fields/top_bottom_dynamic_field_item_widget';
export {
  CustomDynamicFieldItemWidget,
  CustomDynamicFieldItemPreviewWidget,
  kDynamicFieldRowKinds,
  type DynamicFieldRowKind,
  type DynamicFieldRowKinds,
  kLinkTextStyle,
  viewImage,
} from './fields/custom_dynamic_field_item_widget';
// The editors and value texts a module's own field rows are built from.
export {
  editText,
  pickMoment,
  pickOne,
  pickSome,
  uploadFiles,
  uploadImages,
} from './fields/dynamic_field_editors';
export {
  delay,
  kEndPickerOffset,
  kRangeEndDelay,
  dateRangeText,
  kEmptyValue,
  momentText,
  splitIds,
} from './fields/dynamic_field_value';
export {
  OneMachineOneFileCustomDynamicFieldItemWidget,
  evaluateArchiveDependencies,
} from './fields/one_machine_one_file_custom_dynamic_field_item_widget';
export {
  CustomListComponent,
  customListConnector,
  CustomListAction,
  CustomListActionCreator,
  CustomListState,
  CustomListItemModel,
  CustomListItemKind,
  CustomListItemMode,
  type CustomListTap,
} from './lists/custom_list_component';
