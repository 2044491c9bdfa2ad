import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { AssetModel } from '@/module/common/model/asset';

export interface SelectMultiplePointListArgs {
  /** The caller's own list: ticks change it in place. */
  readonly selectedList?: AssetModel[] | null;
}

/** How long the panel of chosen assets takes to open or close. */
export const kPanelMs = 400;

/** The assets of a batch, ticked over any number of searches. */
export class SelectMultiplePointListState extends CommonReduxListState<AssetModel | null> {
  pointNameController = new TextEditingController();
  searchedText = '';
  /** Not a copy: the caller's list, or a new one when none came. */
  selectedAssetList: AssetModel[] = [];
  /** The panel is on the page (opening, open or closing). */
  showSelected = false;
  /** The panel is unfolded; it folds before it leaves. */
  panelOpen = false;
}

export function initState(
  args: SelectMultiplePointListArgs | null | undefined,
): SelectMultiplePointListState {
  const s = new SelectMultiplePointListState();
  s.selectedAssetList = Array.isArray(args?.selectedList) ? args.selectedList : [];
  s.initCommonListState();
  return s;
}

/** Chosen: the list holds an equal record, not only the same object. */
export function isChosen(list: readonly AssetModel[], asset: AssetModel): boolean {
  return list.some((chosen) => chosen.equals(asset));
}
