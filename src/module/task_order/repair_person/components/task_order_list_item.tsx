// The order rows live with the shared order pieces: the patrol result page shows the nearby orders too.
export * from '@/module/common/order/task_order_row/task_order_list_item';
