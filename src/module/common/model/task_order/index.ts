export * from './task_order_model';
export * from './task_order_feedback_model';
export * from './repair_history_model';
export * from './score_model';
export * from './temp_saved_image_model';
export * from './fault_type_or_solution_tree_model';
export * from './patrol_asset_model';
