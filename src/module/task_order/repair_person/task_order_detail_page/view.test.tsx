/*
 * Checks the repair person's detail page in two ways. The page-level tests pick an order out of
 * the mock data, change its fields in place, open the page on a route and read the rendered
 * result, so the change has to come before openPage. The later tests call the exported helpers of
 * the view and its components directly with small models, which needs no page or server round
 * trip. Status, mode, push flag and coordinates are varied because they decide which buttons and
 * cards appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { appBus } from '@/redux';
import { useMockServer } from '@mock/node';
import { taskOrders, type MockTaskOrder } from '@mock/data/task_order';
import { taskOrderFeedbacks } from '@mock/data/task_order_detail';
import { assets } from '@mock/data/asset';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { RepairHistoryModel, TaskOrderModel } from '@/module/common/model/task_order';
import { startRepositories } from '@/test_support/repositories';
import { kTransferTagCases, shownTransferTag } from '@/test_support/transfer_tag';
import { openOnRoute } from '@/test_support/open_on_route';
import { TaskOrderDetailPageMode } from '@/module/common/order/task_order_detail_page_mode';
import { TaskOrderDetailAction } from './action';
import { performanceText } from './components/task_order_info_component';
import { RepairHistoryItemComponent, signerPieces } from './components/repair_history_info_component';
import { TaskOrderDetailPage } from './page';
import { RepairHistoryItemState } from './state';
import { headerBandText, scoreContent } from './view';

useMockServer();
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  // The id given here is the one the tests later look for in personIds when they need an order of
  // this repair person.
  await startRepositories('1001');
});

/**
 * Returns the object held in the mock data, not a copy, so what a test writes to its json is what
 * the page loads afterwards. A search without a match throws, which makes a change in the demo
 * data fail at the lookup instead of in a later assertion.
 */
function orderWhere(test: (order: MockTaskOrder) => boolean): MockTaskOrder {
  const order = taskOrders.value.find(test);
  if (!order) throw new Error('no such order in the demo data');
  return order;
}

/**
 * Waits for the order card before returning, so the tests can go on with synchronous queries for
 * what depends on the order. Parts that load on their own, such as the asset card, need a further
 * wait in the test.
 */
async function openPage(order: MockTaskOrder, mode?: TaskOrderDetailPageMode) {
  openOnRoute(TaskOrderDetailPage.buildPage({ id: String(order.json.id), mode }));
  await screen.findByTestId('detail-order-card');
}

/**
 * Lists the bar's texts in document order, each once: the filter keeps an entry only at its first
 * index, so "签收" found on two elements is reported one time. An absent bar gives an empty list up
 * front, because getAllByText throws when nothing matches.
 */
const barTexts = () =>
  screen.queryByTestId('detail-bottom-bar') === null
    ? []
    : within(screen.getByTestId('detail-bottom-bar'))
        .getAllByText(/.+/)
        .map((el) => el.textContent)
        .filter((text, i, all) => text && all.indexOf(text) === i);

describe('the bottom bar', () => {
  // With latitude fixed, the two 1002 rows in edit mode differ just in longitude: the empty one
  // loses "立即出发" and keeps the rest. The read row shows that this mode does not change the bar at
  // 1002. The empty lists at 1004 and 1007 mean that the bar itself is not rendered.
  it.each([
    [1001, '120.130663', TaskOrderDetailPageMode.edit, ['立即出发', '签收']],
    [1002, '120.130663', TaskOrderDetailPageMode.edit, ['取消签收', '立即出发', '签到']],
    [1002, '', TaskOrderDetailPageMode.edit, ['取消签收', '签到']],
    [1002, '120.130663', TaskOrderDetailPageMode.read, ['取消签收', '立即出发', '签到']],
    [1003, '120.130663', TaskOrderDetailPageMode.edit, ['立即出发', '反馈']],
    [1004, '120.130663', TaskOrderDetailPageMode.edit, []],
    [1007, '120.130663', TaskOrderDetailPageMode.edit, []],
  ])('status %i, longitude "%s", mode %s: %j', async (status, longitude, mode, buttons) => {
    const order = orderWhere((o) => o.personIds.includes('1001') && o.json.resourceId !== null);
    Object.assign(order.json, { status, latitude: '30.277105', longitude });
    await openPage(order, mode);
    expect(barTexts()).toEqual(buttons);
    expect(screen.queryByTestId('detail-photo-button') !== null).toBe(status === 1003);
  });

  it('follows coordinates that arrive later at the same status', async () => {
    const order = orderWhere((o) => o.personIds.includes('1001') && o.json.status === 1002);
    // Starts with half a coordinate pair, which must count as having no position.
    Object.assign(order.json, { latitude: '30.277105', longitude: null });
    await openPage(order);
    expect(barTexts()).toEqual(['取消签收', '签到']);
    // The status stays 1002 here, so a bar that was rebuilt on a status change alone would keep
    // its two old buttons. The broadcast makes the page load the order again, and since that is
    // asynchronous the expectation is retried until the third button shows.
    order.json.longitude = '120.130663';
    act(() => appBus.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: order.json.id })));
    await vi.waitFor(() => expect(barTexts()).toEqual(['取消签收', '立即出发', '签到']));
  });
});

describe('the co-worker row', () => {
  it.each([
    [1001, true],
    [1002, false],
    [1003, false],
  ])('at status %i shows its arrow: %s', async (status, arrow) => {
    const order = orderWhere((o) => o.personIds.includes('1001') && o.json.resourceId !== null);
    order.json.status = status;
    await openPage(order);
    // Climbs from the title to its own row first, as other rows on the page can have a chevron
    // too.
    const row = screen.getByText('维修人员').closest<HTMLElement>('[data-testid="kit-item"]')!;
    expect(row.querySelector('.kit-item__chevron') !== null).toBe(arrow);
  });
});

describe('the asset card by mode', () => {
  // The columns are mode, superiorPush, edit button and problem button. The asset is a problem
  // asset in each row, so the missing "问题资产" in the last one comes from the pushed order and not
  // from the asset.
  it.each([
    [TaskOrderDetailPageMode.edit, 3, true, true],
    [TaskOrderDetailPageMode.read, 3, false, true],
    [TaskOrderDetailPageMode.pushOrderEdit, 1, true, false],
  ])('mode %s, superiorPush %i: edit button %s, problem button %s', async (mode, push, edit, problem) => {
    const order = orderWhere(
      (o) => o.json.status === 1003 && o.personIds.includes('1001') && o.json.resourceId !== null,
    );
    order.json.superiorPush = push;
    // A problem asset, which offers "问题资产" unless the order was pushed.
    assets.value.find((a) => a.id === order.json.resourceId)!.problem = true;
    await openPage(order, mode);
    // The asset card can appear later than the order card. Without this wait, the rows that expect
    // a button to be absent would pass before the card was there at all.
    await screen.findByTestId('asset-card-header');
    expect(screen.queryByText('编辑') !== null).toBe(edit);
    expect(screen.queryByText('问题资产') !== null).toBe(problem);
  });

  it('a pushed order waiting for review cannot be edited', async () => {
    // Same mode and push flag as the editable row in the table above, but with status 1004: the
    // mode alone does not grant editing.
    const order = orderWhere((o) => o.json.status === 1004 && o.json.resourceId !== null);
    order.json.superiorPush = 1;
    await openPage(order, TaskOrderDetailPageMode.pushOrderEdit);
    await screen.findByTestId('asset-card-header');
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('mode pushOrderRead hides the asset card', async () => {
    const order = orderWhere((o) => o.json.status === 1003 && o.json.resourceId !== null);
    await openPage(order, TaskOrderDetailPageMode.pushOrderRead);
    await screen.findByText('维修人员');
    expect(screen.queryByTestId('asset-card-header')).toBeNull();
  });
});

describe('the feedback card', () => {
  // Base feedback row whose gaps are deliberate inputs: the null solution names hide "解决办法", the
  // null safeAdjunctId hides "安全照片", and the three ids joined with "@" in adjunctId become three
  // photo buttons. Months in Date.UTC count from zero, so 11 is December.
  const feedbackOf = (repairResult: number, extra: Record<string, unknown> = {}) => ({
    repairResult,
    faultTypeNames: '网络故障@供电故障',
    faultSolutionNames: null,
    repairPersonName: '张伟',
    telephone: '13857101001',
    adjunctId: 'f0001@f0002@f0003',
    unfinishReason: '等待配件',
    backupEndTime: Date.UTC(2026, 11, 30, 2, 5),
    remark: null,
    created: Date.UTC(2026, 11, 20),
    returnReason: null,
    materials: [],
    constructions: [],
    safeAdjunctId: null,
    isDismantle: false,
    ...extra,
  });

  // One and the same unfinishReason is shown under a title chosen by the result, and result 1
  // shows none of the three titles. The end time belongs to result 2 alone, although the fixture
  // sets it for each row.
  it.each([
    [1, '已修复', null, false],
    [2, '报备', '报备原因', true],
    [3, '转单', '转单原因', false],
    [4, '未知', '未修复原因', false],
  ])(
    'result %i reads "%s" with the reason titled %s; report end time: %s',
    async (result, label, reason, endTime) => {
      const order = orderWhere((o) => o.json.status === 1007);
      taskOrderFeedbacks.value[String(order.json.id)] = [feedbackOf(result)];
      await openPage(order);
      const card = within(await screen.findByTestId('detail-feedback-card'));
      expect(card.getByText(label)).toBeInTheDocument();
      for (const title of ['报备原因', '转单原因', '未修复原因']) {
        expect(card.queryByText(title) !== null).toBe(title === reason);
      }
      expect(card.queryByText('报备结束时间') !== null).toBe(endTime);
      // The fixture's 02:05 UTC reads 10:05 here, which is the time at UTC+8.
      if (endTime) expect(card.getByText('2026-12-30 10:05')).toBeInTheDocument();
      expect(card.getByText('网络故障;供电故障')).toBeInTheDocument();
      expect(card.queryByText('解决办法')).toBeNull();
      expect(card.getByText('否')).toBeInTheDocument();
      expect(card.getAllByText('- -')).toHaveLength(2);
      expect(card.queryByText('安全照片')).toBeNull();
      expect(within(card.getByTestId('detail-feedback-photos')).getAllByRole('button')).toHaveLength(3);
    },
  );

  it('joins the names with ";" and leaves a ", " inside a name alone', async () => {
    const order = orderWhere((o) => o.json.status === 1007);
    // The "@" is the separator and becomes ";", while the comma is part of a name. Splitting on
    // commas would turn "线路老化, 断裂@供电故障" into three names instead of two.
    taskOrderFeedbacks.value[String(order.json.id)] = [
      feedbackOf(1, { faultTypeNames: '线路老化, 断裂@供电故障', faultSolutionNames: '更换线缆, 接头' }),
    ];
    await openPage(order);
    const card = within(await screen.findByTestId('detail-feedback-card'));
    expect(card.getByText('线路老化, 断裂;供电故障')).toBeInTheDocument();
    expect(card.getByText('更换线缆, 接头')).toBeInTheDocument();
  });
});

describe('the order card', () => {
  it.each(kTransferTagCases)('transferTimes %s shows the tag %s', async (transferTimes, tag) => {
    const order = orderWhere((o) => o.personIds.includes('1001'));
    order.json.transferTimes = transferTimes;
    await openPage(order);
    expect(shownTransferTag()).toBe(tag);
  });
});

describe('the header, score and history rows', () => {
  const order = (fields: Record<string, unknown>) => new TaskOrderModel({ id: 'T1', ...fields });

  // The second row needs hasOvertime to switch the wording, as an overtime text alone reads as
  // time remaining. At 1003 a null overtime hides the band, and at 1004 it is hidden even with a
  // text.
  it.each([
    [{ status: 1001, overtime: '1天3小时' }, '工单剩余时间：1天3小时'],
    [{ status: 1002, hasOvertime: true, overtime: '2小时' }, '本单已超时：2小时'],
    [{ status: 1003, overtime: null }, null],
    [{ status: 1003, hasOvertime: true, overtime: '2小时' }, '本单已超时：2小时'],
    [{ status: 1004, overtime: '2小时' }, null],
  ])('header band of %j: %s', (fields, text) => {
    expect(headerBandText(order(fields))).toBe(text);
  });

  // Level 4 replaces the whole text, whereas level 0 is merely unknown and keeps its score in
  // front of the same label. A null level hides the row, but a null score does not.
  it.each([
    [null, null, null],
    [4, null, '未评分'],
    [3, 95, '95.0(好评)'],
    [1, 60.5, '60.5(差评)'],
    [0, 60, '60.0(未评分)'],
    [3, null, '- -(好评)'],
  ])('score row of level %s and score %s: %s', (level, score, text) => {
    expect(scoreContent(order({ evaluateLevel: level, evaluateScore: score }))?.text ?? null).toBe(text);
  });

  // A missing second amount counts as nothing added, so 12.5 stays 12.50, while a missing first
  // amount gives null even when the second is 0.25.
  it.each([
    [12.5, null, '12.50'],
    [1.5, 0.25, '1.75'],
    [null, 0.25, null],
  ])('performance of %s and %s: %s', (base, area, text) => {
    expect(performanceText(base, area)).toBe(text);
  });

  // The three pieces joined together give back the original names. A signer that is empty or not
  // among the names leaves the whole string in the first piece.
  it.each([
    ['孙浩,张伟,周杰', '张伟', { before: '孙浩,', signer: '张伟', after: ',周杰' }],
    ['孙浩,周杰', '', { before: '孙浩,周杰', signer: '', after: '' }],
    ['孙浩,周杰', '张伟', { before: '孙浩,周杰', signer: '', after: '' }],
  ])('the names %s around the signer "%s"', (names, signer, pieces) => {
    expect(signerPieces(names, signer)).toEqual(pieces);
  });

  it('a tap on the signer or the phone line asks to call the signer', () => {
    const dispatch = vi.fn();
    const row = new RepairHistoryModel({
      repairPersonName: '孙浩,张伟',
      signerName: '张伟',
      signerTelephone: '13857101001',
    });
    // The item's view is called as a plain function with an empty object as its view service,
    // which works as long as the row builds no components of its own.
    render(<>{RepairHistoryItemComponent.view(new RepairHistoryItemState(row), dispatch, {} as never)}</>);
    fireEvent.click(screen.getByText('张伟'));
    fireEvent.click(screen.getByText('13857101001'));
    // Comparing the full call list also catches a tap that dispatches twice.
    expect(dispatch.mock.calls).toEqual([
      [{ type: TaskOrderDetailAction.onCallTelephoneClicked, payload: '13857101001' }],
      [{ type: TaskOrderDetailAction.onCallTelephoneClicked, payload: '13857101001' }],
    ]);
  });
});
