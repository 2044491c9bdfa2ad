/*
 * Runs the single-asset picker in a PageStore against the mock server and checks both ends: the
 * form sent for a page of assets, and the asset or toast that a tap leads to. `openPicker` records
 * from before the start, so the first load is `forms()[0]`, and returns once the refresh is over
 * and rows are there.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { SelectPointSearchListActionCreator as A } from './action';
import { SelectPointSearchListPage } from './page';
import type { SelectPointSearchListArgs, SelectPointSearchListState } from './state';

useMockServer();

beforeEach(async () => {
  await startRepositories('1002');
  Toast.dismiss();
});

const kPage = '/order/mobile/resourceInventory/v4/selectResourcePage';

async function openPicker(args?: SelectPointSearchListArgs) {
  const sent = recordRequests();
  const navigator = new Navigator();
  void navigator.push({ name: 'form', builder: () => null });
  const closed = navigator.push({ name: 'picker', builder: () => null });
  const store = new PageStore<SelectPointSearchListState>(SelectPointSearchListPage, args, {
    navigator,
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await vi.waitFor(() => expect(store.getState().isRefreshing ?? false).toBe(false));
  await vi.waitFor(() => expect(store.getState().dataList.length).toBeGreaterThan(0));
  // A function, because `sent` keeps growing: each call decodes the asset requests made so far.
  // Form values are text, hence `'1'` and `'10'` below.
  const forms = () =>
    sent
      .filter((r) => r.url.pathname.endsWith(kPage))
      .map((r) => Object.fromEntries(new URLSearchParams(r.body)));
  return { store, closed, forms };
}

describe('the asset search picker', () => {
  // A missing or null type still sends the key; it is not left out of the form.
  it.each([
    ['without a type', undefined, ''],
    ['with a null type', { resourceTypeIds: null }, ''],
    ['with a type', { resourceTypeIds: 'RT01' }, 'RT01'],
  ])('sends the singular type key %s', async (_name, args, type) => {
    const { forms } = await openPicker(args);
    expect(forms()[0]).toEqual({ resourceTypeId: type, name: '', pageNo: '1', pageSize: '10' });
  });

  it('searches with the whole text, once per change of it', async () => {
    const { store, forms } = await openPicker({ resourceTypeIds: 'RT01' });
    const before = forms().length;
    // Stands in for typing: the effect reads the text from the controller, not from the action.
    store.getState().pointNameController.text = '文三';
    await store.dispatchAsync(A.onSearch());
    // The second dispatch finds the text equal to `searchedText`, so the count rises by one, not
    // two.
    await store.dispatchAsync(A.onSearch());
    await vi.waitFor(() => expect(forms().length).toBe(before + 1));
    expect(forms().at(-1)).toMatchObject({ resourceTypeId: 'RT01', name: '文三', pageNo: '1' });
    await vi.waitFor(() =>
      expect(store.getState().dataList.every((a) => a?.name?.includes('文三'))).toBe(true),
    );
  });

  it.each([
    ['fault', { fault: true, backup: false }, false],
    ['backup', { fault: null, backup: true }, false],
    ['an open order only', { fault: false, backup: false, hasOrder: true }, true],
  ])('an asset flagged %s is chosen: %s', async (_name, flags, chosen) => {
    const { store, closed } = await openPicker();
    const asset = store.getState().dataList[0]!;
    // The flags are written onto a loaded row, so the outcome does not hang on how the mock data
    // flags it.
    Object.assign(asset, flags);
    await store.dispatchAsync(A.onItemClicked(asset));
    // The route's result is the tapped object itself, not a copy.
    if (chosen) expect(await closed).toBe(asset);
    else expect(Toast.current?.message).toBe('资产已派单');
  });
});
