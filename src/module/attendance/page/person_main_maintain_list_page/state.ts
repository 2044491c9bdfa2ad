import { CommonReduxListState } from '@/widget_kit';
import type { PersonMainMaintainModel } from '../../model/attendance_models';
import { idText } from '@/framework/util/id_text';

export interface PersonMainMaintainListArgs {
  readonly id?: unknown;
  readonly time?: number | null;
  readonly isOperator?: boolean | null;
}

/** "维修数据": the orders a person worked on that day, page by page. */
export class PersonMainMaintainListState extends CommonReduxListState<PersonMainMaintainModel> {
  /** The person's id as text: '' when the opener had none. */
  id = '';
  time: number | null = null;
  isOperator = false;
}

export function initState(args: PersonMainMaintainListArgs | null | undefined): PersonMainMaintainListState {
  const s = new PersonMainMaintainListState();
  s.initCommonListState();
  s.id = idText(args?.id) ?? '';
  s.time = typeof args?.time === 'number' ? args.time : null;
  s.isOperator = args?.isOperator === true;
  return s;
}
