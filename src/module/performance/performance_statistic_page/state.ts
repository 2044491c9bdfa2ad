import { CommonReduxBodyState } from '@/widget_kit';
import type {
  AssetTypePerformanceModel,
  PerformanceStatisticModel,
  TaskOrderDistributionModel,
} from '@/module/common/model/performance/performance_model';
import { idText } from '@/framework/util/id_text';

export interface PerformanceStatisticsArgs {
  readonly selectedTime: Date;
  readonly personId: string;
}

export class PerformanceStatisticsState extends CommonReduxBodyState {
  /** The line chart's months in the server's order; null: an empty chart. */
  performanceStatisticList: (PerformanceStatisticModel | null)[] | null = [];
  /** The month's order categories; null: an empty ring and no legend. */
  taskOrderDistributionList: (TaskOrderDistributionModel | null)[] | null = [];
  assetTypePerformanceList: (AssetTypePerformanceModel | null)[] | null = [];
  totalOrderNum: number | null = null;
  selectedTime = new Date();
  personId = '';
}

export function initState(args: PerformanceStatisticsArgs): PerformanceStatisticsState {
  const s = new PerformanceStatisticsState();
  s.selectedTime = args.selectedTime;
  s.personId = idText(args.personId) ?? '';
  s.initCommonBodyState();
  return s;
}
