import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PersonMainMaintainListActionCreator as A } from './action';
import { PersonMainMaintainListPage } from './page';
import type { PersonMainMaintainListArgs, PersonMainMaintainListState } from './state';

useMockServer();

async function openOrders(args: PersonMainMaintainListArgs) {
  const store = new PageStore<PersonMainMaintainListState>(PersonMainMaintainListPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
  await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
  return store;
}

describe('the repair-data tab', () => {
  it('asks page by page for the person, without a day when none was given', async () => {
    await startRepositories('1003');
    const sent = recordRequests();
    const store = await openOrders({ id: '1007' });
    expect(sent[0].method).toBe('GET');
    expect([...sent[0].url.searchParams.keys()]).toEqual(['pageNo', 'pageSize', 'userId']);
    expect(store.getState().dataList.length).toBeGreaterThan(0);
    expect(store.getState().dataList[0].index).toBe(1);
  });

  it.each([
    [
      'the own day',
      { id: '1001', isOperator: true },
      '1001',
      'task_order/repair_person/task_order_detail_page/page',
      (id: string) => ({ id, mode: 'read' }),
    ],
    [
      'a manager',
      { id: '1001' },
      '1003',
      'task_order/center_personnel/CenterTaskOrderDetailPage',
      (id: string) => ({ id }),
    ],
  ])('a row of %s opens its detail', async (_case, args, signedIn, route, expected) => {
    await startRepositories(signedIn);
    const open = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    const store = await openOrders({ ...args, time: Date.now() });
    const order = store.getState().dataList[0];
    store.dispatch(A.onItemClicked(order));
    expect(open.mock.calls[0].slice(0, 2)).toEqual([route, expected(order.orderId!)]);
  });

  it("refuses another person's day to a repair person", async () => {
    await startRepositories('1001');
    const store = await openOrders({ id: '1007' });
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('无权访问');
  });
});
