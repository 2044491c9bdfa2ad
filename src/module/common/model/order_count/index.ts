export * from './order_count_models';
