import { CommonReduxBodyState } from '@/widget_kit';
import { CarConditionDetailModel } from '../model/maintain_models';

export interface CarSituationArgs {
  readonly id?: unknown;
}

export class CarSituationState extends CommonReduxBodyState {
  id: unknown = null;
  /** Empty until a load has answered. */
  detailModel = new CarConditionDetailModel();
}

export function initState(args: CarSituationArgs | null | undefined): CarSituationState {
  const s = new CarSituationState();
  s.initCommonBodyState();
  s.id = args?.id ?? null;
  return s;
}
