/*
 * Checks the repair history page at three depths: a bare page store for paging and failures, the
 * page opened on a route for numbering and calls, and the card and state functions alone for their
 * edge cases. Requests are answered by the mock server, whose handler a test can replace to force
 * a failure, no rows or a missing telephone. Store tests open the page, wait until both loading
 * flags are down and only then read state or recorded requests. The fake platform records the
 * telephone links that would have been launched.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { Toast } from '@/common/app/toast';
import type { FakePlatform } from '@/platform';

import { loadMoreAction, CommonListActionCreator } from '@/widget_kit';
import { RepairHistoryModel } from '@/module/common/model/task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { openOnRoute } from '@/test_support/open_on_route';
import { RepairHistoryCard, signerRuns } from './components/repair_history_card';
import { RepairHistoryListPage } from './page';
import {
  initState,
  repairHistoryItemSource,
  type RepairHistoryListArgs,
  type RepairHistoryListState,
} from './state';

const server = useMockServer();
let fake: FakePlatform;
// Each test starts with new repositories and its own fake platform, so the launched links it
// compares are its own.
beforeEach(async () => {
  fake = await startRepositories('1001');
});
// The current toast is held by the Toast class, not by a page, so it would otherwise stay visible
// to the next test.
afterEach(() => Toast.dismiss());

const kHistory = '/order/mobile/taskorder/v4/getHistoryRepairRecord';
/**
 * Form bodies carry text only, which is why the expected page numbers are '1' and '10' rather than
 * numbers.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Runs the page's state and effects without drawing it. The store is started, given its first
 * frame and then awaited, so a caller receives it with the opening requests already answered.
 */
async function openStore(args: RepairHistoryListArgs) {
  const store = new PageStore<RepairHistoryListState>(RepairHistoryListPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  // Registered before the start, so the store is disposed even when waiting for the first load
  // fails the test.
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await settled(store);
  return store;
}

/**
 * Waits for the refresh to end and then for loading to end. Both count, because opening the page
 * asks for page 2 as well as page 1.
 */
async function settled(store: PageStore<RepairHistoryListState>) {
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
  await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
}

describe('the repair history page', () => {
  it('asks pages 1 and 2 at once for an asset with 23 repairs, page 3 on a pull-up, then has no more', async () => {
    // Recording has to begin before the page opens, or the opening requests would be missed.
    const sent = recordRequests();
    const store = await openStore({ assetId: 'A002' });
    expect(sent.map((r) => form(r.body))).toEqual([
      { resourceId: 'A002', pageNo: '1', pageSize: '10' },
      { resourceId: 'A002', pageNo: '2', pageSize: '10' },
    ]);
    // Two full pages of 10 are in the list before any pull-up.
    expect(store.getState().dataList).toHaveLength(20);

    // Page 3 brings the last 3 repairs, 20 + 3 = 23, and the footer then reports the end of the
    // list.
    await store.dispatchAsync(loadMoreAction);
    await settled(store);
    expect(sent.map((r) => form(r.body).pageNo)).toEqual(['1', '2', '3']);
    expect(store.getState().dataList).toHaveLength(23);
    expect(store.getState().refreshController.footerStatus).toBe('noMore');
  });

  // initState turns an absent asset into the empty text, and the field is still sent, not dropped
  // from the form.
  it('sends an empty resourceId when the route has no asset', async () => {
    const sent = recordRequests();
    await openStore({});
    expect(sent[0].url.pathname).toBe(kHistory);
    expect(form(sent[0].body)).toEqual({ resourceId: '', pageNo: '1', pageSize: '10' });
  });

  it('shows a failure in the error view without a toast, and the empty view for no rows', async () => {
    // The HTTP status stays 200 here; the non-zero resultCode alone makes the answer a failure,
    // and its message becomes the error view's text.
    server.use(
      http.post(api(kHistory), () => HttpResponse.json({ resultCode: 2, message: '资产不存在', data: null })),
    );
    // The spy is set before the page opens so that a toast during the first load would be caught.
    const shown = vi.spyOn(Toast, 'show');
    const failed = await openStore({ assetId: 'X' });
    expect(failed.getState().isShowErrorView).toBe(true);
    expect(failed.getState().remindText).toBe('资产不存在');
    expect(shown).not.toHaveBeenCalled();

    // A handler added later takes precedence over the earlier one, so the same store now gets a
    // successful answer with no rows.
    server.use(
      http.post(api(kHistory), () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { rows: [], total: 0 } }),
      ),
    );
    failed.dispatch(CommonListActionCreator.handleRefresh());
    await settled(failed);
    expect(failed.getState().isShowEmptyView).toBe(true);
    shown.mockRestore();
  });

  // Goes through the real route, adapter and row component, so the name tap is followed all the
  // way to the launched link.
  it('shows the cards numbered 01 on, with the signer picked out and called on a tap', async () => {
    openOnRoute(RepairHistoryListPage.buildPage({ assetId: 'A002' }));
    await vi.waitFor(() => expect(screen.getAllByTestId('repair-history-row')).toHaveLength(20));
    const rows = screen.getAllByTestId('repair-history-row');
    expect(screen.getByText('维修记录')).toBeInTheDocument();
    expect(
      rows.slice(0, 3).map((row) => row.querySelector('.repair-history-row__badge')?.textContent),
    ).toEqual(['01', '02', '03']);
    // The newest repair: 周杰 alone, signer and only repair person.
    const signer = within(rows[0]).getByRole('button', { name: '周杰' });
    fireEvent.click(signer);
    // The call runs through an action and an effect, hence the wait. Comparing the whole array
    // also proves that one tap launches one call.
    await vi.waitFor(() => expect(fake.launcher.launched).toEqual(['tel:13857101008']));
  });
});

describe('the repair card', () => {
  // The commas stay with the outer runs, so the three runs joined give the names back unchanged:
  // '张伟,' + '孙浩' + ',周杰'.
  it.each([
    ['张伟,孙浩', '孙浩', { before: '张伟,', signer: '孙浩', after: '' }],
    ['张伟,孙浩,周杰', '孙浩', { before: '张伟,', signer: '孙浩', after: ',周杰' }],
    ['张伟,孙浩', '', { before: '张伟,孙浩', signer: '', after: '' }],
    ['张伟,孙浩', null, { before: '张伟,孙浩', signer: '', after: '' }],
    // A signer not among the names leaves every name in sight.
    ['张伟,孙浩', '吴敏', { before: '张伟,孙浩', signer: '', after: '' }],
    [null, '吴敏', { before: '', signer: '', after: '' }],
  ])('names %j with signer %j cut into %j', (names, signer, runs) => {
    expect(signerRuns(names, signer)).toEqual(runs);
  });

  // Renders one card without a store and replaces both taps with spies. The texts are read once,
  // right after rendering, in the order of the card's lines; the telephone button is not one of
  // those lines.
  function card(init: ConstructorParameters<typeof RepairHistoryModel>[0]) {
    const onSignerClick = vi.fn();
    const onPhoneClick = vi.fn();
    const view = render(
      <RepairHistoryCard
        model={new RepairHistoryModel(init)}
        index={0}
        onSignerClick={onSignerClick}
        onPhoneClick={onPhoneClick}
      />,
    );
    const texts = Array.from(view.container.querySelectorAll('.repair-history-row__line')).map(
      (l) => l.textContent,
    );
    return { view, texts, onSignerClick, onPhoneClick };
  }

  it('shows every line, empty values as the label alone and the remark as "- -"', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The expected 08:07:09 for 00:07:09 UTC is
    // the time at UTC+8.
    const { texts } = card({ created: Date.UTC(2024, 2, 5, 0, 7, 9), repairPersonName: '张伟' });
    expect(texts).toEqual([
      '2024-03-05 08:07:09',
      '工单编号：',
      '工单描述：',
      '故障类型：',
      '解决办法：',
      '维修人员：张伟',
      '备注：- -',
    ]);
  });

  it('hands the signer telephone to both taps; a signer not among the names shows them all, nothing to tap', () => {
    const { view, onSignerClick, onPhoneClick } = card({
      repairPersonName: '张伟,孙浩',
      signerName: '孙浩',
      signerTelephone: '13857101007',
    });
    fireEvent.click(view.getByRole('button', { name: '孙浩' }));
    fireEvent.click(view.getByTestId('repair-history-phone'));
    expect(onSignerClick).toHaveBeenCalledWith('13857101007');
    expect(onPhoneClick).toHaveBeenCalledWith('13857101007');
    // The queries returned by render search the whole document body, so the first card must be
    // gone before the second is examined.
    view.unmount();

    const other = card({ repairPersonName: '张伟,孙浩', signerName: '吴敏' });
    expect(other.view.getByTestId('repair-history-persons')).toHaveTextContent('维修人员：张伟,孙浩');
    // Without a signer run the card draws no name button, neither for a listed repair person nor
    // for the absent signer.
    expect(other.view.queryByRole('button', { name: /张伟|吴敏/ })).toBeNull();
  });

  it('toasts "电话号码为空" for a repair without a signer telephone, opening nothing', async () => {
    server.use(
      http.post(api(kHistory), () =>
        HttpResponse.json({
          resultCode: 0,
          message: '',
          data: { rows: [{ repairPersonName: '张伟', signerName: '张伟', signerTelephone: null }], total: 1 },
        }),
      ),
    );
    openOnRoute(RepairHistoryListPage.buildPage({ assetId: 'A001' }));
    // The tap waits for the row to load. The telephone line calls directly, while the name tap
    // below goes through the effect; both end in the same toast for a null number.
    fireEvent.click(await screen.findByTestId('repair-history-phone'));
    expect(Toast.current?.message).toBe('电话号码为空');
    fireEvent.click(screen.getByRole('button', { name: '张伟' }));
    expect(Toast.current?.message).toBe('电话号码为空');
    expect(fake.launcher.launched).toEqual([]);
  });
});

describe('the page state', () => {
  // A missing field and missing arguments both end as the empty text, so the request never has to
  // deal with null.
  it.each([
    [{ assetId: 'A002' }, 'A002'],
    [{}, ''],
    [null, ''],
  ])('%j gives the asset id %j', (args, assetId) => {
    expect(initState(args).assetId).toBe(assetId);
  });

  // Rows are pushed straight into the list, so the item source is checked without a request. Index
  // 2 is the third row, and the item keeps that 0-based index.
  it('hands out an item state per row with its index', () => {
    const s = initState({ assetId: 'A002' });
    s.dataList.push(new RepairHistoryModel({}), new RepairHistoryModel({}), new RepairHistoryModel({}));
    const item = repairHistoryItemSource(s).getItemData(2);
    expect([item.itemIndex, item.itemModel]).toEqual([2, s.dataList[2]]);
  });
});
