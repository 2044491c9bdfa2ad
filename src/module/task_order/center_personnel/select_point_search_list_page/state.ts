/*
 * Holds what a request is built from, the type and the typed text, on top of the shared paging
 * state. The type is set once on opening.
 */
import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { AssetModel } from '@/module/common/model/asset';

export interface SelectPointSearchListArgs {
  /** The creation form's asset type; none: every type. */
  readonly resourceTypeIds?: string | null;
}

/** One asset of a type, by name. */
export class SelectPointSearchListState extends CommonReduxListState<AssetModel | null> {
  resourceTypeIds: string | null = null;
  pointNameController = new TextEditingController();
  /**
   * Written and compared by `searchAgain`, not by the field.
   */
  searchedText = '';
}

export function initState(args: SelectPointSearchListArgs | null | undefined): SelectPointSearchListState {
  const s = new SelectPointSearchListState();
  // Anything but a string counts as no type.
  s.resourceTypeIds = typeof args?.resourceTypeIds === 'string' ? args.resourceTypeIds : null;
  s.initCommonListState();
  return s;
}
