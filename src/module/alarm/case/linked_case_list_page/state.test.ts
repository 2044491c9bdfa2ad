/*
 * Tests the list of chassis bound to an asset: loading, unbinding with and without success, and
 * reloading on an event. The helper opened waits for the first load, so the cases can read
 * dataList at once. The assets differ in what the mock data binds to them: A001 and A002 have a
 * chassis, A010 has none.
 */
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { CaseRepository } from '@/module/common/repository/case_repository';
import { startRepositories } from '@/test_support/repositories';
import { confirmDialogs, pageNavigator, shown } from '@/test_support/plain_states';
import { LinkedCaseListState } from './state';
import { appBus } from '@/redux';

useMockServer();

beforeEach(async () => {
  await startRepositories('1001');
});
afterEach(() => Toast.dismiss());

async function opened(resId: string) {
  const state = shown(new LinkedCaseListState(resId, pageNavigator()));
  await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
  return state;
}

describe('the linked chassis', () => {
  it('lists the chassis of an asset, or shows the bind card', async () => {
    expect((await opened('A001')).dataList.map((c) => c?.id)).toEqual(['CH1001']);
    expect((await opened('A010')).isShowEmptyView).toBe(true);
  });

  it('an unbind after its confirmation reloads silently', async () => {
    const asked = confirmDialogs();
    const state = await opened('A002');
    state.unbindCase(state.dataList[0]!);
    // The asset had a single chassis, so a finished unbind shows as the empty view.
    await vi.waitFor(() => expect(state.isShowEmptyView).toBe(true));
    expect(asked).toEqual(['是否解绑该机箱']);
    // Success is told by the changed list alone, without a toast.
    expect(Toast.current).toBeNull();
  });

  it('a refused unbind keeps the row and shows the message', async () => {
    confirmDialogs();
    const state = await opened('A002');
    // Comes after the first load, so the refusal hits the unbind and not the list.
    await startRepositories('1005');
    state.unbindCase(state.dataList[0]!);
    await vi.waitFor(() => expect(Toast.current?.message).toBe('无权访问'));
    expect(state.dataList).toHaveLength(1);
    expect(state.isShowProgress).toBe(false);
  });

  it('reloads when a bind or an edit says so', async () => {
    const state = await opened('A010');
    // Binding through the repository sends no event in this case, so the new row can be credited
    // to the broadcast that follows.
    await CaseRepository.bindCase({ code: '123', resId: 'A010' });
    appBus.broadcast(AppEvents.refreshLinkedCaseList());
    await vi.waitFor(() => expect(state.dataList.map((c) => c?.id)).toEqual(['CH2001']));
  });
});
