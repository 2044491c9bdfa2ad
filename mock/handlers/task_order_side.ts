import { http } from 'msw';
import { evaluationOf, sideSeed } from '@mock/data/task_order_side';
import { api } from '@mock/server';
import { orderRead } from './task_order_detail';
import { TaskOrderEndpoints } from '@/module/common/repository/task_order_endpoints';

// The side pages of a task order: its scoring items. The feedback records and the asset's repair history
// are answered with the detail's data (task_order_detail.ts), which the side data set extends.

// The archive and the reworked order are part of the data set once this file is loaded.
void sideSeed;

export const handlers = [
  // Form: "orderId". The score row sits on the order's detail: answered to whom the detail is.
  http.post(api(TaskOrderEndpoints.getScoreDetail.path), orderRead('orderId', evaluationOf)),
];
