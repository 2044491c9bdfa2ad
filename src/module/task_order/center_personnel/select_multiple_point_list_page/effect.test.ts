/*
 * Checks the multi-asset picker at two levels: `toggleChoice` on plain arrays, and the whole page
 * run by a PageStore against the mock server, with nothing rendered. `openPicker` starts the page
 * on a navigator and hands back its store and the promise of the route's result. The tests then
 * dispatch what the view would and read the state, the toast and the requests.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { AssetModel } from '@/module/common/model/asset';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { SelectMultiplePointListActionCreator as A } from './action';
import { toggleChoice } from './effect';
import { SelectMultiplePointListPage } from './page';
import type { SelectMultiplePointListState } from './state';

useMockServer();

beforeEach(async () => {
  await startRepositories('1002');
  Toast.dismiss();
});

const kPage = '/order/mobile/resourceInventory/v4/selectResourcePage';
const asset = (id: string, more: Partial<Record<string, unknown>> = {}) =>
  AssetModel.fromJson({ id, name: `资产${id}`, typeId: 'RT01', ...more });

/**
 * `undefined` opens the page with no arguments at all, `null` with a `selectedList` of null.
 * `closed` is returned unawaited inside an object, since it stays pending until the route closes.
 */
async function openPicker(selectedList?: AssetModel[] | null) {
  const navigator = new Navigator();
  void navigator.push({ name: 'below', builder: () => null });
  const closed = navigator.push({ name: 'picker', builder: () => null });
  const store = new PageStore<SelectMultiplePointListState>(
    SelectMultiplePointListPage,
    selectedList === undefined ? undefined : { selectedList },
    { navigator, route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  // The rows arrive by request, and the tests pick their assets from them.
  await vi.waitFor(() => expect(store.getState().dataList.length).toBeGreaterThan(0));
  return { store, closed };
}

describe('choosing assets for a batch', () => {
  // `fault` and `backup` block a new choice, `hasOrder` does not. In the last case the ids match
  // but the address differs, so `equals` fails and both records stay.
  it.each([
    ['a free asset is added', [], asset('A1'), 'added', ['A1']],
    ['an equal record is removed, not only the same object', [asset('A1'), asset('A2')], asset('A1'), 'removed', ['A2']],
    ['a faulty asset is refused', [], asset('A3', { fault: true }), 'refused', []],
    ['a reported asset is refused', [], asset('A3', { fault: null, backup: true }), 'refused', []],
    ['an ordered asset is not dispatched', [], asset('A4', { hasOrder: true }), 'added', ['A4']],
    ['a dispatched asset already chosen can be taken out', [asset('A3', { backup: true })], asset('A3', { backup: true }), 'removed', []],
    ['a record differing in a compared field is another asset', [asset('A1')], asset('A1', { address: '别处' }), 'added', ['A1', 'A1']],
  ])('%s', (_name, start, tapped, outcome, ids) => {
    // `toggleChoice` changes its argument, so it gets a copy of the table's array.
    const list = [...start];
    expect(toggleChoice(list, tapped)).toBe(outcome);
    expect(list.map((a) => a.id)).toEqual(ids);
  }); // prettier-ignore

  it('ticks on the caller\'s own list and returns that list with "确定"', async () => {
    const mine = [asset('A001')];
    const { store, closed } = await openPicker(mine);
    const rows = store.getState().dataList;
    const free = rows.filter((row) => row && row.fault !== true && row.backup !== true);
    await store.dispatchAsync(A.onItemClicked(free[1]!));
    await store.dispatchAsync(A.onItemClicked(free[2]!));
    expect(mine.map((a) => a.id)).toEqual(['A001', free[1]!.id, free[2]!.id]);
    // The count goes from 1 to 3 with two ticks, then to 2 as the second tap takes the asset out.
    await store.dispatchAsync(A.onItemClicked(free[1]!));
    expect(mine).toHaveLength(2);
    await store.dispatchAsync(A.confirm());
    // Identity, not equal content: the caller's own array comes back.
    expect(await closed).toBe(mine);
  });

  it('refuses a dispatched asset with a toast, and sends no type key', async () => {
    // Recording starts before the picker opens, or the first page's request would be missed.
    const sent = recordRequests();
    const { store } = await openPicker(null);
    const dispatched = store.getState().dataList.find((row) => row?.fault === true)!;
    await store.dispatchAsync(A.onItemClicked(dispatched));
    expect(Toast.current?.message).toBe('资产已派单');
    expect(store.getState().selectedAssetList).toEqual([]);
    const body = new URLSearchParams(sent.find((r) => r.url.pathname.endsWith(kPage))!.body);
    expect([...body.keys()]).toEqual(['name', 'pageNo', 'pageSize']);
  });
});
