import { defineModel, field } from '@/framework/data/model/model_schema';
import { BaseModel } from '@/data/model/base_model';

/** Today's projects by warranty status. */
export class TodayProjectModel extends defineModel(
  'TodayProjectModel',
  {
    totalCount: field.int(),
    normalCount: field.int(),
    /** About to pass the warranty period ("即将过保"). */
    willPastCount: field.int(),
    pastCount: field.int(),
  },
  { base: BaseModel },
) {}

/** Today's projects by intact-rate bucket. */
export class TodayProjectIntactRateModel extends defineModel(
  'TodayProjectIntactRateModel',
  {
    totalCount: field.int(),
    /** 完好率 = 100 %. */
    hundredCount: field.int(),
    /** 95 % ≤ 完好率 < 100 %. */
    ninetyFiveCount: field.int(),
    /** 90 % ≤ 完好率 < 95 %. */
    ninetyCount: field.int(),
    /** 完好率 < 90 %. */
    eightyCount: field.int(),
  },
  { base: BaseModel },
) {}
