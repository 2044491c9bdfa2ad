/*
 * Tests the picker's state without drawing it: loading the devices of a task, and keeping the
 * chosen counts apart from the opener's objects. Both tests go through openPicker, which returns
 * once the rows are there and loading is over.
 */
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { shown } from '@/test_support/plain_states';
import { ProjectOrderDeviceModel } from '../model/project_order_models';
import { SelectDeviceListState } from './select_device_list_page';

useMockServer();
beforeEach(() => startRepositories('1004'));

function chosen(deviceId: string, count: number): ProjectOrderDeviceModel {
  const d = new ProjectOrderDeviceModel({ deviceId, name: '旧名称' });
  d.localCount = count;
  return d;
}

async function openPicker(start: ProjectOrderDeviceModel[]) {
  const state = shown(new SelectDeviceListState(start, 'T1003'));
  // This wait may pass before a load has set its flags, so the next ones ask for rows and then for
  // the end of loading again.
  await vi.waitFor(() => expect(state.isRefreshing || state.isLoading).toBe(false));
  await vi.waitFor(() => expect(state.dataList.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(state.isLoading).toBe(false));
  return state;
}

describe('the device picker', () => {
  it('loads every device in one answer; a further page brings nothing', async () => {
    const sent = recordRequests();
    const state = await openPicker([]);
    expect(state.dataList).toHaveLength(12);
    expect(new Set(sent.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`))).toEqual(
      new Set(['GET /order/mobile/engineeringTask/v4/feedbackDeviceList?taskId=T1003']),
    );
    expect(sent).toHaveLength(1);
    // Page 2 is answered with an empty list and no request, because the first answer already held
    // all 12 devices.
    state.pageNo = 2;
    expect(await state.requestLoadMore()).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('shows the starting choice on its rows by device id, on copies the opener never sees changed', async () => {
    const start = [chosen('D002', 3)];
    const state = await openPicker(start);
    const row = state.dataList.find((d) => d.deviceId === 'D002')!;
    // The row came from the server and is a different object from the one in start, so the 3 is
    // found through deviceId.
    expect(state.countOf(row)).toBe(3);
    state.setCount(row, 0);
    // A count of 0 takes the device out of the selection; the opener's object still says 3.
    expect(state.selection.items).toEqual([]);
    expect(start[0].localCount).toBe(3);
    state.setCount(row, 5);
    expect(state.selection.items.map((d) => [d.deviceId, d.localCount])).toEqual([['D002', 5]]);
  });
});
