/*
 * Tests the feedback record page at three levels: the whole page against the mock server, the card
 * widget alone, and the state with its item source. The page tests open the real page on a route,
 * wait for its rows and then compare requests, texts, toasts and launched links. The card tests
 * render the widget directly, which lets a table of models cover the optional lines without any
 * request.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { Toast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import type { FakePlatform } from '@/platform';
import { PageTransitionType } from '@/widget_kit';
import { ConstructionUploadModel, TaskOrderFeedbackModel } from '@/module/common/model/task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { openOnRoute } from '@/test_support/open_on_route';
import { FeedbackListPageItemWidget, rowNumberText } from './components/feedback_list_page_item_widget';
import { FeedbackRecordListPage } from './page';
import { feedbackRecordItemSource, initState } from './state';

const server = useMockServer();
/**
 * Kept so that the telephone test can read which links the platform was asked to launch.
 */
let fake: FakePlatform;
beforeEach(async () => {
  fake = await startRepositories('1001');
});
// The current toast and the spies live outside the single test, so leftovers would show up in the
// next one.
afterEach(() => {
  Toast.dismiss();
  vi.restoreAllMocks();
});

const kFeedbacks = '/order/mobile/taskorderFeedback/v4/selectOrderHistoryFeedback';
/**
 * Decodes the form-encoded body into a plain object; compared with toEqual, it also reveals any
 * extra key, such as a paging field.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Replaces the mock server's own answer, so it has to run before the page opens and sends its
 * request.
 */
function answerWith(data: unknown, resultCode = 0, message = '操作成功') {
  server.use(http.post(api(kFeedbacks), () => HttpResponse.json({ resultCode, message, data })));
}

/**
 * Resolves once the list container is there, which can be before the rows arrive; tests that need
 * rows wait for them separately.
 */
async function openPage(orderId: string | null = 'TO0061') {
  openOnRoute(FeedbackRecordListPage.buildPage({ orderId }));
  return screen.findByTestId('feedback-record-list');
}

/**
 * textContent joins a label with the text of a button inside the line, so a telephone line comes
 * out as one string.
 */
const lines = (row: HTMLElement) =>
  Array.from(row.querySelectorAll('.feedback-row__line')).map((line) => line.textContent);

describe('the feedback record page', () => {
  it('loads every feedback of the order in one request and shows a numbered card each, newest first', async () => {
    const sent = recordRequests();
    await openPage();
    const rows = await screen.findAllByTestId('feedback-record-row');
    // The exact list proves two things at once: a single request was sent, and orderId was its
    // only field.
    expect(sent.map((r) => [r.url.pathname, form(r.body)])).toEqual([[kFeedbacks, { orderId: 'TO0061' }]]);
    expect(rows.map((row) => row.querySelector('.feedback-row__badge')?.textContent)).toEqual([
      '01',
      '02',
      '03',
    ]);
    expect(lines(rows[0])).toContain('故障类型：网络故障/供电故障');
    expect(lines(rows[0])).toContain('施工定额: 线缆敷设20米');
    expect(lines(rows[1])).toContain('报备原因：需更换机柜电源，等待配件');
    expect(lines(rows[1])).toContain('退回原因:报备理由不充分，请到场维修');
    expect(lines(rows[2])).toContain('转单原因：非本组辖区');
    expect(screen.getByText('反馈记录')).toBeInTheDocument();
    expect(screen.getByText('工单详情')).toBeInTheDocument();
  });

  it('numbers twelve feedbacks 01 to 12 from one answer, asking for nothing more', async () => {
    // Twelve rows cover the step from "09" to "10".
    answerWith(Array.from({ length: 12 }, (_, i) => ({ repairResult: 1, created: 1_796_000_000_000 + i })));
    const sent = recordRequests();
    await openPage();
    const rows = await screen.findAllByTestId('feedback-record-row');
    // A further request could only follow after the rows appear, so it gets 20 ms to show up
    // before the count below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rows.map((row) => row.querySelector('.feedback-row__badge')?.textContent)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(sent).toHaveLength(1);
  });

  // An empty array and null data must end in the same view.
  it.each([
    ['an empty list', [], '暂无数据'],
    ['no data', null, '暂无数据'],
  ])('shows the empty view for %s', async (_case, data, text) => {
    answerWith(data);
    await openPage();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the failure in the error view without a toast', async () => {
    answerWith(null, 2, '工单不存在');
    // The spy is set before the page opens, because the failing request is sent during loading.
    const shown = vi.spyOn(Toast, 'show');
    await openPage('NOPE');
    expect(await screen.findByText('工单不存在')).toBeInTheDocument();
    expect(shown).not.toHaveBeenCalled();
  });

  it('opens the repair photos from the first, and toasts "无图片信息" for a card without any', async () => {
    // The stub keeps the gallery from really opening; the test needs only the arguments of the
    // call.
    const gallery = vi.spyOn(RouterUtils, 'goToImageGalleryPage').mockImplementation(() => undefined);
    await openPage();
    const rows = await screen.findAllByTestId('feedback-record-row');
    fireEvent.click(within(rows[0]).getByText('查看'));
    expect(gallery).toHaveBeenCalledWith(expect.anything(), ['f0001', 'f0002', 'f0003'], 0, {
      type: PageTransitionType.scale,
    });
    // The transfer has no photos: its line shows the placeholder, and a tap on it only toasts.
    const photoLine = within(rows[2]).getByText('维修图片：', { exact: false });
    // Found by role, since the placeholder text may stand on several lines of the same card.
    fireEvent.click(within(photoLine).getByRole('button'));
    expect(Toast.current?.message).toBe('无图片信息');
    // The one call is that of the first card; the tap on the third added none.
    expect(gallery).toHaveBeenCalledTimes(1);
  });

  it('calls the telephone of a card, and toasts "电话号码为空" for a card without one', async () => {
    await openPage();
    const rows = await screen.findAllByTestId('feedback-record-row');
    fireEvent.click(within(rows[0]).getByText('13857101001'));
    // The launch is asynchronous, so the list is polled until the link appears.
    await vi.waitFor(() => expect(fake.launcher.launched).toEqual(['tel:13857101001']));
    const phoneLine = within(rows[2]).getByText('联系方式：', { exact: false });
    fireEvent.click(within(phoneLine).getByRole('button'));
    expect(Toast.current?.message).toBe('电话号码为空');
    // Unchanged after the second tap: the card without a number launched nothing.
    expect(fake.launcher.launched).toEqual(['tel:13857101001']);
  });
});

describe('the feedback card of a row', () => {
  // Renders one card, reads its lines and unmounts it at once. The texts keep the display order,
  // with the time at 0 and the repair result at 1.
  const card = (init: ConstructorParameters<typeof TaskOrderFeedbackModel>[0], index = 0) => {
    const view = render(
      <FeedbackListPageItemWidget
        model={new TaskOrderFeedbackModel(init)}
        index={index}
        onPhoneClick={() => undefined}
        onSeeClick={() => undefined}
      />,
    );
    const texts = lines(view.container.querySelector('.feedback-row') as HTMLElement);
    view.unmount();
    return texts;
  };

  // Result 1 shows no reason line even though the model has a reason; 4 is an unknown code and
  // gets the fallback label.
  it.each([
    [1, '修复结果：已修复', null],
    [2, '修复结果：报备', '报备原因：等待配件'],
    [3, '修复结果：转单', '转单原因：等待配件'],
    [4, '修复结果：未知', '未修复原因：等待配件'],
  ])('result %s reads "%s" with the reason line %s', (repairResult, result, reason) => {
    const texts = card({ repairResult, unfinishReason: '等待配件' });
    expect(texts[1]).toBe(result);
    // The pattern has the full-width colon on purpose of the match: "退回原因:", present on each card,
    // is written with the ASCII colon and so is not counted.
    const reasons = texts.filter((t) => /原因：/.test(t ?? ''));
    expect(reasons).toEqual(reason ? [reason] : []);
  });

  // The last column says whether the line must appear. In the time row, 00:07:09 UTC is displayed
  // as 08:07:09, which is UTC+8.
  it.each([
    [{ isDismantle: false }, '原点位杆件是否拆改: 否', true],
    [{ isDismantle: true }, '原点位杆件是否拆改: 是', true],
    [{ isDismantle: null }, '原点位杆件是否拆改', false],
    [{ faultTypeNames: '线路@电源@网络' }, '故障类型：线路/电源/网络', true],
    [{ faultTypeNames: '' }, '故障类型', false],
    [{ faultSolutionNames: '换线@换电源' }, '解决办法：换线/换电源', true],
    [{ inodeName: '1号杆' }, '点位名称: 1号杆', true],
    [{ inodeName: '' }, '点位名称', false],
    [{ constructions: [] }, '施工定额: - -', true],
    [
      { constructions: [new ConstructionUploadModel({ name: '立杆', quantity: 2, unit: '根' })] },
      '施工定额: 立杆2根',
      true,
    ],
    [{ materials: null }, '使用物料: - -', true],
    [{ returnReason: null }, '退回原因:- -', true],
    [{ remark: null }, '备注：- -', true],
    [{ repairPersonName: null }, '维修人员：- -', true],
    [{ telephone: '' }, '联系方式：- -', true],
    [{ adjunctId: '' }, '维修图片：- -', true],
    [{ adjunctId: 'f0001@f0002' }, '维修图片：查看', true],
    [{ created: Date.UTC(2024, 2, 5, 0, 7, 9) }, '2024-03-05 08:07:09', true],
  ])('%j shows the line "%s": %s', (init, text, shown) => {
    const texts = card({ repairResult: 1, ...init });
    // For a line that must be absent the text is just its label, so no line may even start with
    // it.
    if (shown) expect(texts).toContain(text);
    else expect(texts.some((t) => t?.startsWith(text))).toBe(false);
  });

  it('draws a missing telephone in the normal colour and a present one as a link', () => {
    const view = render(
      <>
        <FeedbackListPageItemWidget
          model={new TaskOrderFeedbackModel({ telephone: null })}
          index={0}
          onPhoneClick={() => undefined}
          onSeeClick={() => undefined}
        />
        <FeedbackListPageItemWidget
          model={new TaskOrderFeedbackModel({ telephone: '13857101001' })}
          index={1}
          onPhoneClick={() => undefined}
          onSeeClick={() => undefined}
        />
      </>,
    );
    // Limited to buttons because plain lines show the same placeholder. Entry 0 is the first
    // card's telephone, which comes before its photo button.
    expect(view.getAllByText('- -', { selector: 'button' })[0]).not.toHaveClass('is-link');
    expect(view.getByText('13857101001')).toHaveClass('is-link');
  });

  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [22, '23'],
    [99, '100'],
  ])('row %i is numbered %s', (index, text) => {
    expect(rowNumberText(index)).toBe(text);
  });
});

describe('the page state', () => {
  it('takes the order id and hands out an item state per row with its index', () => {
    const s = initState({ orderId: 'TO0061' });
    s.dataList.push(
      new TaskOrderFeedbackModel({}),
      new TaskOrderFeedbackModel({}),
      new TaskOrderFeedbackModel({}),
    );
    const item = feedbackRecordItemSource(s).getItemData(2);
    expect(s.orderId).toBe('TO0061');
    expect(item.itemIndex).toBe(2);
    // Compares by reference: the item state holds the list's own model, not a copy.
    expect(item.itemModel).toBe(s.dataList[2]);
    // The clone has to keep the id, as a refresh reads it from the state.
    expect(s.clone().orderId).toBe('TO0061');
  });
});
