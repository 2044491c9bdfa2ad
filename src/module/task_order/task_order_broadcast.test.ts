/*
 * Pins the type string, since a changed prefix would cut off listeners on the app-wide name, and
 * the bare id payload.
 */
import { TaskOrderBroadcastAction, TaskOrderBroadcastActionCreator } from './task_order_broadcast';

it('the centre refresh keeps its app-wide type string and carries the id', () => {
  expect(TaskOrderBroadcastAction.notifyRefreshCenterTaskOrderInfo).toBe(
    'BroadcastAction.notifyRefreshCenterTaskOrderInfo',
  );
  const action = TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo('9');
  expect(action.payload).toEqual('9');
});
