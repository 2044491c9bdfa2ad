import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';
import { idText } from '@/framework/util/id_text';

export interface PersonMainArgs {
  /** Whose day: passed on to both tabs. */
  readonly id?: unknown;
  /** A moment of the day (ms); absent: the tabs ask without a day. */
  readonly time?: number | null;
  /** The repair person looking at his own day: the orders open in his own detail, read only. */
  readonly isOperator?: boolean | null;
}

/** "个人详情": a person's day in two tabs, each a page of its own. */
export class PersonMainState extends CommonReduxBodyState {
  id: string | null = null;
  time: number | null = null;
  /** Made when the page starts. */
  tabController: KeptAliveTabController | null = null;
  isOperator = false;
}

export function initState(args: PersonMainArgs | null | undefined): PersonMainState {
  const s = new PersonMainState();
  s.initCommonBodyState();
  s.id = idText(args?.id);
  s.time = typeof args?.time === 'number' ? args.time : null;
  s.isOperator = args?.isOperator === true;
  return s;
}
