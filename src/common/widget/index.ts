// The app's own widgets as pages use them: `import { CustomBodyWidget, pagingListProps } from '@/common/widget'`.
// Re-exports only (no code runs on import), so a page's chunk keeps just what it uses.

export { CustomBodyWidget, type CustomBodyWidgetProps } from './custom_body_widget';
export { commonBodyProps } from './common_body_props';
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

// Page frame, lists, buttons, layout, drop-downs, labels and the HTML sanitiser.
export { CustomTitleBarWidget, customTitleBarHeight, kBackArrowImage } from './custom_title_bar_widget';
export { CustomCircularProgressIndicator } from './custom_progress_indicator';
export { CustomImagePlaceholderWidget, IndicatorSize } from './custom_image_placeholder_widget';
export { CustomSimpleRefreshLoadMoreWidget } from './custom_refresh_load_more_widget';
export {
  CustomButton,
  kButtonVariants,
  kButtonTextStyle,
  kButtonGradient,
  type ButtonVariant,
} from './custom_button';
export { CustomIconButton } from './custom_icon_button';
export { CustomMultipleStatusButtonWidget } from './custom_multiple_status_button_widget';
export { LeftRightWidget } from './left_right_widget';
export { TopBottomWidget } from './top_bottom_widget';
export { AutoSizeText, AutoSizeGroup } from './auto_size_text';
export { TopBottomFieldWidget } from './top_bottom_dynamic_field_item_widget';
export { CardShadowWidget } from './card_shadow_widget';
export { BottomWrapperWidget } from './bottom_wrapper_widget';
export { CustomDividerWidget } from './custom_divider_widget';
export { SimpleTitleContentWidget } from './simple_title_content_widget';
export { StickyWidgetDelegate } from './nested_scroll_view_widget';
export { PostEntryAnimatedWrapperWidget } from './post_entry_animated_wrapper_widget';
export { CustomContentDeletableCommonItemWidget } from './custom_common_item_widget';
export { CustomDropdownButton } from './custom_dropdown_button';
export { CustomFoldExpandWidget } from './custom_fold_expand_widget';
export { BadgeWidget } from './badge_widget';
export { RedPointWidget, RedPointNumWidget } from './red_point_widget';
export { StrokeTextWidget } from './stroke_text_widget';
export { DistanceWidget } from './distance_widget';
export { FunctionItemWidget } from './function_item_widget';
export { loadHtmlSanitizer } from './html_sanitizer';
export { type RoundedRectangleBorder, type BoxAlignment } from './shape_border';

// Text and search inputs, option selection, network pictures and the horizontal image list.
export {
  CustomNetworkImageWidget,
  CustomNetworkImageWidgetMode,
  useNetworkImage,
  type BoxFit,
} from './custom_network_image_widget';
export { CustomDisplayImagesCommonItemWidget } from './custom_display_images_common_item_widget';
export { ImageThumbnail, ImageThumbnailRow } from './image_thumbnail_row';
export { ImageHorizontalListComponent } from './image_horizontal_list_component/component';
export { ImageHorizontalListState } from './image_horizontal_list_component/state';
export { ImageItemActionCreator } from './image_horizontal_list_component/image_item_component/action';
export { TextFieldForPassword, TextFieldForVerificationCode } from './custom_text_field';
export { CountDownWidget, CountDownTimeFormat } from './count_down_widget';
export { CustomTopRemindTextFieldWidget } from './custom_top_remind_textfield_widget';
export { AddSubtractWidget } from './add_subtract_widget';
export { TextEditingController, useControllerText, FocusNode } from './text_editing_controller';
export { CustomSearchInputWidget } from './custom_search_input_widget';
export { SearchBarWidget } from './search_bar_widget';
export { SelectListWidget, SelectGridWidget } from './select_list_widget';
export { SelectableGroupWidget, SelectableItem, type Selectable, type ShapeDecoration } from './selectable';
export { SelectableAssetImage } from './selectable_image';
export { AssetImages, assetImageUrl } from './images/asset_images';

// Home banner, announcement pop-up, first-use privacy guide and the tree select widget.
export { HomeBannerWidget, type HomeBannerWidgetProps, type BannerLike } from './banner_widget';
export { AnnouncementWidget, type AnnouncementWidgetProps } from './announcement_widget';
export { AnnouncementModel } from './announcement_model';
export { AppInfoProtectGuideWidget, kAgreeWithUserAgreement } from './app_info_protect_guide_widget';
export { TreeSelectWidget, TreeSelectMode, type TreeSelectWidgetProps } from './tree_select_widget';
export { type SelectableTreeNode } from './tree_node_rows';
export { PageView, PageController } from './page_view';
export { TabController } from './tab_controller';

// Photo and attachment uploads (their upload code lands in the chunks of the pages that use them).
export { ImageUploadingController, FileUploadingController } from './upload_controllers';
export { ImageUploadWidget, type ImageUploadWidgetProps } from './image_upload_widget';
export { FileUploadWidget, type FileUploadWidgetProps } from './file_upload_widget';
export { CustomCommonItemDisplayFilesWidget } from './custom_common_item_display_files_widget';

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
} from './top_bottom_dynamic_field_item_widget';
export {
  CustomDynamicFieldItemWidget,
  CustomDynamicFieldItemPreviewWidget,
  kDynamicFieldRowKinds,
  type DynamicFieldRowKind,
  type DynamicFieldRowKinds,
} from './custom_dynamic_field_item_widget';
export {
  OneMachineOneFileCustomDynamicFieldItemWidget,
  evaluateArchiveDependencies,
} from './one_machine_one_file_custom_dynamic_field_item_widget';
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
} from './custom_list_component';
