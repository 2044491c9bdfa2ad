// The custom list component as embedding pages use it.
export { CustomListComponent, customListConnector } from './component';
export { CustomListAction, CustomListActionCreator, type CustomListTap } from './action';
export { CustomListState, CustomListItemState } from './state';
export { CustomListItemModel, CustomListItemKind, CustomListItemMode } from './model/custom_list_item_model';
