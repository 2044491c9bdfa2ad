import { CommonReduxListState } from '@/widget_kit';
import type { PersonMainMaintainModel } from '../../model/attendance_models';

export interface PersonMainMaintainListArgs {
  readonly id?: unknown;
  readonly time?: number | null;
  readonly isOperator?: boolean | null;
}

/** "维修数据": the orders a person worked on that day, page by page. */
export class PersonMainMaintainListState extends CommonReduxListState<PersonMainMaintainModel> {
  id: unknown = null;
  time: number | null = null;
  isOperator = false;
}

export function initState(args: PersonMainMaintainListArgs | null | undefined): PersonMainMaintainListState {
  const s = new PersonMainMaintainListState();
  s.initCommonListState();
  s.id = args?.id ?? null;
  s.time = typeof args?.time === 'number' ? args.time : null;
  s.isOperator = args?.isOperator === true;
  return s;
}
