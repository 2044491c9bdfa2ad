import { defineModel, field } from '@/framework/data/model/model_schema';
import { BaseModel } from '@/data/model/base_model';

/** Today's order counts. */
export class TodayOrderModel extends defineModel(
  'TodayOrderModel',
  {
    /** Open orders left over from earlier days ("历史遗留"). */
    historyCount: field.int(),
    todayDistributionCount: field.int(),
    todayReportCount: field.int(),
    /** The server spells it with a lower-case f. */
    todayfinishCount: field.int(),
  },
  { base: BaseModel },
) {}

/** Today's asset counts; each "…YesterdayCount" is the server's signed change, today minus yesterday. */
export class TodayAssetModel extends defineModel(
  'TodayAssetModel',
  {
    totalCount: field.int(),
    totalYesterdayCount: field.int(),
    normalCount: field.int(),
    normalYesterdayCount: field.int(),
    faultCount: field.int(),
    faultYesterdayCount: field.int(),
    backupCount: field.int(),
    backupYesterdayCount: field.int(),
    problemCount: field.int(),
    problemYesterdayCount: field.int(),
  },
  { base: BaseModel },
) {}

/** One row of today's ranking of repair persons, ranked by the server. */
export class RepairPersonRankingModel extends defineModel(
  'RepairPersonRankingModel',
  {
    userName: field.text(),
    /** Orders finished today. */
    total: field.int(),
    /** A server file id or an image address. */
    headUrl: field.text(),
  },
  { base: BaseModel },
) {}

/** The day's costs in yuan. */
export class TodayExpensesIncurredModel extends defineModel(
  'TodayExpensesIncurredModel',
  {
    orderLaborPJCost: field.double(),
    orderCarPJCost: field.double(),
    /** The server spells it "Consumablesc". */
    orderConsumablescPJCost: field.double(),
    orderEquipmentPJCost: field.double(),
    constructionPJCost: field.double(),
  },
  { base: BaseModel },
) {}
