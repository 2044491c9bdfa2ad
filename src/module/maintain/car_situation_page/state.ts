/*
 * Holds the vehicle's id and its loaded detail on top of the common body state. `initState` turns
 * the id into text or null once, and the load then asks by that value.
 */
import { CommonReduxBodyState } from '@/widget_kit';
import { CarConditionDetailModel } from '../model/maintain_models';
import { idText } from '@/framework/util/id_text';

export interface CarSituationArgs {
  readonly id?: unknown;
}

export class CarSituationState extends CommonReduxBodyState {
  id: string | null = null;
  /** Empty until a load has answered. */
  detailModel = new CarConditionDetailModel();
}

export function initState(args: CarSituationArgs | null | undefined): CarSituationState {
  const s = new CarSituationState();
  s.initCommonBodyState();
  s.id = idText(args?.id);
  return s;
}
