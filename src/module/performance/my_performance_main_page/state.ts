import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';
import { idText } from '@/framework/util/id_text';
import { MonthPerformanceInfoModel } from '@/module/common/model/performance/performance_model';

export interface MyPerformanceMainArgs {
  /** The person shown; a ranking row's id goes on as text. */
  readonly personId: unknown;
  /** For the title when it is not the signed-in user. */
  readonly name?: string | null;
}

export class MyPerformanceMainState extends CommonReduxBodyState {
  /** A date inside the month shown. */
  selectedTime = new Date();
  monthPerformanceInfo = new MonthPerformanceInfoModel();
  /** "绩效明细" and "绩效统计"; made at init. */
  tabController: KeptAliveTabController | null = null;
  personId = '';
  name: string | null = null;
}

export function initState(args: MyPerformanceMainArgs): MyPerformanceMainState {
  const s = new MyPerformanceMainState();
  s.initCommonBodyState();
  s.personId = idText(args?.personId) ?? '';
  s.name = args?.name ?? null;
  return s;
}
