// Receiving an order lives with the shared order pieces: the patrol result page receives nearby orders too.
export * from '@/module/common/order/receive_order';
