import { defineActions, none, payload } from '@/redux';
import type { PerformanceConfigModel } from '@/module/common/model/center_task_order';

/** What "确定" of the performance dialog hands on: the answer it sends, and how to close that dialog. */
export interface PerformanceSubmit {
  readonly answer: PerformanceConfigModel;
  readonly close: () => void;
}

export const { CenterTaskOrderInfoComponentAction, CenterTaskOrderInfoComponentActionCreator } =
  defineActions('CenterTaskOrderInfoComponent', {
    /** "一键加急". */
    urgentOrder: none,
    /** The attachment row (status 1001). */
    goToImageUploadPage: none,
    /** "修改" of the performance row. */
    showPerformanceChangeView: none,
    submitPerformance: payload<PerformanceSubmit>(),
    /** The description row (status 1001). */
    goToEditTaskOrderDescription: none,
    /** The delay row. */
    goToDelayRecords: none,
    /** A thumbnail: the gallery at that picture. */
    openGallery: payload<number>(),
  });
