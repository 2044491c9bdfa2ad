import { CommonReduxBodyState } from '@/widget_kit';
import type { OneMachineOneFileCustomDynamicFieldModel } from '@/data/model/dynamic_field_model';
import { idText } from '@/framework/util/id_text';

/** The route's arguments. */
export interface OneMachineOneFileArgs {
  readonly assetId?: string | null;
  /** Sent with the save and broadcast after it. */
  readonly orderId?: string | null;
  /** Handed on by the two-tab page; the archive does not use it. */
  readonly superiorPush?: number | null;
}

export class OneMachineOneFileState extends CommonReduxBodyState {
  /** The archive fields in the server's order, changed in place by their rows; null elements are kept
   * so the save lists the fields where the server put them, and are only skipped on screen. */
  fieldList: (OneMachineOneFileCustomDynamicFieldModel | null)[] = [];

  /** The fields shown and edited. */
  get shownFields(): OneMachineOneFileCustomDynamicFieldModel[] {
    return this.fieldList.filter(
      (field): field is OneMachineOneFileCustomDynamicFieldModel => field !== null,
    );
  }
  orderId: string | null = null;
  superiorPush: number | null = null;
  assetId: string | null = null;
}

export function initState(args: OneMachineOneFileArgs): OneMachineOneFileState {
  const s = new OneMachineOneFileState();
  s.orderId = idText(args.orderId);
  s.superiorPush = args.superiorPush ?? null;
  s.assetId = idText(args.assetId);
  s.initCommonBodyState();
  return s;
}
