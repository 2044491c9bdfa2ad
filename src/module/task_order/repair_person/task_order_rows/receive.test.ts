import { Navigator, type Page } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { CalculateTools, Location } from '@/map_bridge';
import type { CommonReduxListState } from '@/widget_kit';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import { openRepairPersonPicker } from '@/module/common/order/open_order_pickers';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderListItemActionCreator } from '@/module/common/order/task_order_row/task_order_list_item_action';
import { TaskOrderSearchListPage } from '../task_order_search_list_page/page';
import { TaskOrderListPage } from '../task_order_list_page/page';

vi.mock('@/module/common/order/open_order_pickers', () => ({ openRepairPersonPicker: vi.fn() }));

useMockServer();
const picker = vi.mocked(openRepairPersonPicker);

beforeEach(async () => {
  const fake = await startRepositories('1001');
  fake.permissions.set('location', 'granted');
  GlobalStore.store.getState().location = new Location({ latitude: 30.2741, longitude: 120.1551 });
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(800);
  picker.mockReset().mockResolvedValue([new RepairPersonModel({ id: '1008', username: '周杰' })]);
  Toast.dismiss();
});
afterEach(() => {
  GlobalStore.store.getState().location = null;
});

type ListStore = PageStore<CommonReduxListState<TaskOrderModel>>;

async function settle(store: ListStore) {
  await vi.waitFor(() => {
    expect(store.getState().isRefreshing).toBe(false);
    expect(store.getState().isLoading).toBe(false);
  });
}

const kList = '/order/mobile/taskorder/v4/getListTaskForApp';
const kCounts = '/order/mobile/taskorder/v4/getListTaskNumberForApp';
const kReceive = '/order/mobile/taskorder/v4/signInTask';

describe.each([
  [
    'the "推送单" list',
    TaskOrderListPage as Page<unknown, object>,
    { taskOrderType: '0' },
    [kReceive, kList, kCounts],
  ],
  ['the search page', TaskOrderSearchListPage as Page<unknown, object>, {}, [kReceive, kList]],
])('receiving from a row of %s', (_name, page, args, requests) => {
  it('shows "签收成功", reloads its own list (counts only on a tab) and the row then offers navigation', async () => {
    const store = new PageStore(page, args, {
      navigator: new Navigator(),
      route: null,
    }) as unknown as ListStore;
    onTestFinished(() => store.dispose());
    store.start();
    store.firstFrame();
    await settle(store);
    const waiting = store.getState().dataList.find((order) => order.status === 1001)!;
    const sent = recordRequests();
    store.dispatch(TaskOrderListItemActionCreator.onStatusBtnClick(waiting));
    store.dispatch(TaskOrderListItemActionCreator.onStatusBtnClick(waiting));
    await vi.waitFor(() => expect(Toast.current?.message).toBe('签收成功'));
    await settle(store);
    expect(picker).toHaveBeenCalledTimes(1);
    // Page 1 again (the page after it follows a full first page by itself).
    const firstPages = sent.filter((r) => new URLSearchParams(r.body).get('pageNo') !== '2');
    expect(firstPages.map((r) => r.url.pathname)).toEqual(requests);
    expect(store.getState().dataList.find((order) => order.id === waiting.id)?.status).toBe(1002);
  });
});
