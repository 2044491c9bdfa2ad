export * from './center_task_order_upload_models';
export * from './center_task_order_answer_models';
