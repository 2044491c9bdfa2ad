/*
 * Renders the feedback card and reads it back as title and content pairs, so the tests can pin
 * down which rows appear, in what order and with what text. A fake platform records launched
 * addresses, and spies on the navigator and the gallery catch what a tap would open. The last
 * group calls the card's helper functions directly with empty and odd input.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Toast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { Navigator, NavigatorContext } from '@/redux';
import {
  ConstructionUploadModel,
  MaterialUploadModel,
  TaskOrderFeedbackModel,
} from '@/module/common/model/task_order';
import {
  FeedbackInfoWidget,
  callTelephone,
  kFeedbackRecordListRoute,
  splitIds,
  uploadLinesText,
} from './feedback_info_widget';

let fake: FakePlatform;
beforeEach(() => {
  // A new fake for each test, so `launched` starts empty.
  fake = createFakePlatform();
  setPlatform(fake);
});
// The toast and the spy on `RouterUtils` outlive a render, so both are undone here.
afterEach(() => {
  Toast.dismiss();
  vi.restoreAllMocks();
});

/**
 * Result 1 is the default; `init` is spread after it and can replace it.
 */
const feedback = (init: ConstructorParameters<typeof TaskOrderFeedbackModel>[0] = {}) =>
  new TaskOrderFeedbackModel({ repairResult: 1, ...init });

async function show(model: TaskOrderFeedbackModel | null, extra: { showSafePhotos?: boolean } = {}) {
  const navigator = new Navigator();
  // The push is stubbed, so no route has to exist; it resolves as if the page had closed without a
  // result.
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <FeedbackInfoWidget feedbackModel={model} orderId="TO0031" {...extra} />
    </NavigatorContext.Provider>,
  );
  // Thumbnails resolve their addresses after the first paint.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigator, pushed, view };
}

/** Title → content of every row shown, in order. */
function rows(): [string, string][] {
  // Taken in document order, which is what lets `toEqual` check the order of the rows. A missing
  // title or content cell reads as empty text.
  return Array.from(document.querySelectorAll('.kit-item')).map((row) => [
    row.querySelector('.kit-item__title')?.textContent ?? '',
    row.querySelector('.kit-item__content')?.textContent ?? '',
  ]);
}

describe('FeedbackInfoWidget', () => {
  it('shows nothing without a feedback', async () => {
    const { view } = await show(null);
    expect(view.container).toBeEmptyDOMElement();
  });

  // The reason text is the same in all four cases, so the result code alone decides its title: 2
  // and 3 have their own, 4 takes the general one, and 1 shows no reason although the text is set.
  it.each([
    [1, '已修复', null],
    [2, '报备', '报备原因'],
    [3, '转单', '转单原因'],
    [4, '未知', '未修复原因'],
  ])('result %s reads %s with the reason row %s', async (repairResult, label, reasonTitle) => {
    await show(feedback({ repairResult, unfinishReason: '等待备件' }));
    const titles = rows().map(([title]) => title);
    expect(rows()[0]).toEqual(['修复结果', label]);
    // Checks all three titles, so a second reason row beside the right one would fail too.
    for (const title of ['报备原因', '转单原因', '未修复原因']) {
      expect(titles.includes(title)).toBe(title === reasonTitle);
    }
    expect(titles.includes('报备结束时间')).toBe(repairResult === 2);
  });

  it('shows the rows of a full feedback in order, "@"-names joined by ";"', async () => {
    await show(
      feedback({
        repairResult: 2,
        repairPersonName: '张伟,孙浩',
        telephone: '13857101001',
        faultTypeNames: '线路故障@电源故障',
        faultSolutionNames: '更换线缆',
        unfinishReason: '需厂家处理',
        isDismantle: false,
        inodeName: '文三路1号杆',
        backupEndTime: Date.UTC(2026, 11, 5, 1, 30),
        constructions: [new ConstructionUploadModel({ name: '立杆', quantity: 2, unit: '根' })],
        materials: [
          new MaterialUploadModel({ name: '网线', quantity: 10, unit: '米' }),
          new MaterialUploadModel({ name: '空开', quantity: 1, unit: '个' }),
        ],
        remark: '已恢复供电',
        returnReason: '照片不清晰',
      }),
    );
    // `isDismantle: false` gives a row reading "否", so false must not be treated as absent. The
    // end time is given as 01:30 UTC with month 11, December when counting from zero, and reads
    // 09:30, eight hours ahead. A quota line is name, quantity and unit run together, with ";"
    // between lines.
    expect(rows()).toEqual([
      ['修复结果', '报备'],
      ['维修人员', '张伟,孙浩'],
      ['联系方式', '13857101001'],
      ['故障类型', '线路故障;电源故障'],
      ['解决办法', '更换线缆'],
      ['报备原因', '需厂家处理'],
      ['原点位杆件是否拆改', '否'],
      ['点位名称', '文三路1号杆'],
      ['报备结束时间', '2026-12-05 09:30'],
      ['施工定额', '立杆2根'],
      ['使用物料', '网线10米;空开1个'],
      ['备注', '已恢复供电'],
      ['退回原因', '照片不清晰'],
    ]);
  });

  // The quota, material and remark rows stay when they have nothing to show, the first two as "-
  // -" and the remark as empty text. Rows such as the telephone or the fault type go away
  // altogether.
  it('leaves out the optional rows of a bare repair', async () => {
    await show(feedback({ repairResult: 1 }));
    expect(rows()).toEqual([
      ['修复结果', '已修复'],
      ['施工定额', '- -'],
      ['使用物料', '- -'],
      ['备注', ''],
    ]);
    expect(screen.queryByText('维修图片')).toBeNull();
  });

  it('opens the feedback records of the order from "查看全部"', async () => {
    const { pushed } = await show(feedback());
    fireEvent.click(screen.getByText('查看全部'));
    expect(pushed).toHaveBeenCalledWith(kFeedbackRecordListRoute, { orderId: 'TO0031' });
  });

  it('opens the gallery with all repair photos at the tapped one, and shows no safety photos', async () => {
    const gallery = vi.spyOn(RouterUtils, 'goToImageGalleryPage').mockImplementation(() => undefined);
    await show(feedback({ adjunctId: 'f0001@f0002@f0003', safeAdjunctId: 'f0003' }));
    const strip = screen.getByTestId('feedback-card-repair-photos');
    const photos = within(strip).getAllByRole('button');
    expect(photos).toHaveLength(3);
    fireEvent.click(photos[1]);
    // The index counts from zero: the second photo is 1. The whole id list goes along, so the
    // gallery can page to the others.
    expect(gallery).toHaveBeenCalledWith(expect.anything(), ['f0001', 'f0002', 'f0003'], 1);
    // The feedback does have a safety photo; without `showSafePhotos` the card leaves it out.
    expect(screen.queryByText('安全照片')).toBeNull();
  });

  it('shows the safety photos when the holder asks for them', async () => {
    await show(feedback({ safeAdjunctId: 'f0003' }), { showSafePhotos: true });
    expect(screen.getByText('安全照片')).toBeInTheDocument();
    expect(within(screen.getByTestId('feedback-card-safe-photos')).getAllByRole('button')).toHaveLength(1);
  });

  it('calls the feedback telephone from its row', async () => {
    await show(feedback({ telephone: '13857101001' }));
    fireEvent.click(screen.getByText('13857101001'));
    // The launch is not done when the click returns; two microtask turns let it reach the fake.
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.launcher.launched).toEqual(['tel:13857101001']);
  });
});

describe('card helpers', () => {
  // Null, empty and blank numbers toast and open nothing. Text that is no telephone number opens
  // nothing either, but without a toast. Hyphens are kept in the `tel:` address.
  it.each([
    [null, '电话号码为空', []],
    ['', '电话号码为空', []],
    ['  ', '电话号码为空', []],
    ['javascript:alert(1)', undefined, []],
    ['0571-88001234', undefined, ['tel:0571-88001234']],
  ])('callTelephone(%j) toasts %s and opens %j', async (phone, toast, launched) => {
    callTelephone(phone);
    // A timer runs after the pending promise steps, so an empty `launched` shows that nothing was
    // opened, not that it was read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Toast.current?.message).toBe(toast);
    expect(fake.launcher.launched).toEqual(launched);
  });

  // Empty parts are dropped: a plain split of `a@` would give `['a', '']`, and of an empty text
  // `['']`.
  it.each([
    [null, []],
    ['', []],
    ['a@b', ['a', 'b']],
    ['a@', ['a']],
  ])('splitIds(%j) is %j', (ids, expected) => {
    expect(splitIds(ids)).toEqual(expected);
  });

  // A missing quantity leaves no gap or "undefined" between name and unit. A null list gives the
  // same "- -" that the card shows for a bare repair.
  it('writes quota lines with absent parts empty', () => {
    expect(uploadLinesText([new ConstructionUploadModel({ name: '立杆', unit: '根' })])).toBe('立杆根');
    expect(uploadLinesText(null)).toBe('- -');
  });
});
