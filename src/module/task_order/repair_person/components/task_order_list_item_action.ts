export * from '@/module/common/order/task_order_row/task_order_list_item_action';
