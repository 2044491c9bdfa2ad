import { http } from 'msw';
import { findTaskOrder, kNoOrder } from '@mock/data/task_order';
import { evaluationOf, sideSeed } from '@mock/data/task_order_side';
import { api, recordAnswer } from '@mock/server';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// The side pages of a task order: its scoring items. The feedback records and the asset's repair history
// are answered with the detail's data (task_order_detail.ts), which the side data set extends.

// The archive and the reworked order are part of the data set once this file is loaded.
void sideSeed;

export const handlers = [
  // Form: "orderId".
  http.post(
    api(TaskOrderEndpoints.getScoreDetail.path),
    recordAnswer('orderId', findTaskOrder, kNoOrder, evaluationOf),
  ),
];
