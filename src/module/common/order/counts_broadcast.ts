import { defineActions, payload } from '@/redux';
import type { ModelMethods } from '@/framework/data/model/model_schema';
import type { CenterTaskOrderNumberModel } from '@/module/common/model/center_task_order/center_task_order_answer_models';
import type { AlarmOrderNumberModel, CenterAlarmOrderNumberModel } from '@/module/common/model/order_count';
import type { MyPerformanceInfoModel } from '@/module/common/model/performance/performance_model';
import type { TaskOrderNumberModel } from '@/module/common/model/task_order/task_order_model';

/** The fields of a counts model as plain data: what a counts broadcast carries. */
export type Counts<M> = { readonly [K in Exclude<keyof M, keyof ModelMethods>]: M[K] };

/** The fields of `model`, copied out of it. */
export function countsOf<M extends object>(model: M): Counts<M> {
  return { ...model };
}

/**
 * The personal centre's figures, as the records they are: each one its own load read, or a history list
 * sent after its refresh. The tab counts that only one module's pages show are declared in that module.
 */
export const { FiguresAction, FiguresActionCreator: Figures } = defineActions('Figures', {
  taskOrderNumber: payload<TaskOrderNumberModel>(),
  centerTaskOrderNumber: payload<CenterTaskOrderNumberModel>(),
  alarmOrderNumber: payload<AlarmOrderNumberModel>(),
  centerAlarmOrderNumber: payload<CenterAlarmOrderNumberModel>(),
  myPerformanceInfo: payload<MyPerformanceInfoModel>(),
});
