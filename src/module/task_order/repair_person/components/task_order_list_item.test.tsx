/*
 * Checks what an order row shows and how it answers taps and keys, together with the small rules
 * behind it. The rules are called directly with tables of values, while the rendered cases go from
 * a fresh order through one row variant to the resulting elements. Variants share the same order
 * data but pick different parts of it, so many cases fill in more fields than the variant should
 * show. The last group takes its expected values from the shared button widget and the shared
 * priority colour, so the row has to follow those when they change. No state passes from one case
 * to another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { kLightAppTheme } from '@/common/app/themes';
import { CustomMultipleStatusButtonWidget } from '@/common/widget';
import { priorityColor } from '@/module/common/widget/order_common_widget';
import { TaskOrderModel } from '@/module/common/model/task_order';
import {
  TaskOrderRow,
  hasTaskOrderPlace,
  historyScoreText,
  taskOrderPerformanceText,
  taskOrderProgress,
  type TaskOrderRowVariant,
} from '@/module/common/order/task_order_row/task_order_list_item';
import { kTransferTagCases, shownTransferTag } from '@/test_support/transfer_tag';
import { taskOrderDetailArguments } from './open_task_order_detail';

/**
 * Builds a new model per call, so a case may change its order freely. The given fields are spread
 * last and win over the defaults, as with id 42 below. The default title is also the text by which
 * later cases find and tap the row.
 */
const order = (init: ConstructorParameters<typeof TaskOrderModel>[0] = {}) =>
  new TaskOrderModel({ id: 'TO1', title: '庆春路信号灯故障', ...init });

describe('row rules', () => {
  // The fraction becomes a whole percentage that is cut, not rounded: 0.456 gives 45 and 0.999
  // stays at 99, so a full 100 needs at least 1. Anything above 1 is held at 100, anything below 0
  // at 0, and null counts as 0.
  it.each([
    [0.456, 45],
    [1.7, 100],
    [1, 100],
    [0, 0],
    [-0.2, 0],
    [null, 0],
    [5, 100],
    [0.999, 99],
  ])('remainingTime %s gives the progress %s', (remainingTime, progress) => {
    expect(taskOrderProgress(remainingTime)).toBe(progress);
  });

  // Both coordinates are needed. An empty string counts as absent just as null does.
  it.each([
    [{ latitude: '30.2', longitude: '120.1' }, true],
    [{ latitude: '30.2', longitude: '' }, false],
    [{ latitude: '30.2', longitude: null }, false],
    [{ latitude: null, longitude: '120.1' }, false],
  ])('the place line for %j: %s', (coords, shown) => {
    expect(hasTaskOrderPlace(order(coords))).toBe(shown);
  });

  // The two parts are added and shown with two decimals: 1.5 and 0.25 give 1.75. A missing area
  // part counts as zero, but a missing base gives null even when the area part is 2. Zero is a
  // real value and shows as 0.00.
  it.each([
    [1.5, null, '1.50'],
    [1.5, 0.25, '1.75'],
    [0, 0, '0.00'],
    [null, 2, null],
  ])('绩效 of base %s and area %s is %s', (basePerformance, areaPerformance, text) => {
    expect(taskOrderPerformanceText(order({ basePerformance, areaPerformance }))).toBe(text);
  });

  // The level picks the word and the score is shown with one decimal. Level 4 drops its score of
  // 70 altogether, while level 0 keeps the 50 and puts 未评分 in the brackets, so the two must not be
  // merged into one case.
  it.each([
    [95, 3, '95.0(好评)'],
    [80.5, 2, '80.5(中评)'],
    [60, 1, '60.0(差评)'],
    [70, 4, '未评分'],
    [null, null, '未评分'],
    [50, 0, '50.0(未评分)'],
  ])('history score %s level %s shows %s', (evaluateScore, evaluateLevel, text) => {
    expect(historyScoreText(order({ evaluateScore, evaluateLevel }))).toBe(text);
  });

  // Only the value 1 selects the pushed-order mode; 3 and null both fall through to the ordinary
  // one. The numeric id 42 must arrive as the string '42', because the route arguments carry text.
  it.each([
    [1, 'pushOrderEdit'],
    [3, 'edit'],
    [null, 'edit'],
  ])('superiorPush %s opens the detail in mode %s, the id as text', (superiorPush, mode) => {
    expect(taskOrderDetailArguments(order({ id: 42, superiorPush }))).toEqual({ id: '42', mode });
  });
});

describe('TaskOrderRow', () => {
  // The name 'x' is a probe: its absence proves that the button's text is chosen by the status
  // code and not taken from statusName.
  it.each([
    [1001, '签收'],
    [1002, '立即出发'],
    [1003, '立即出发'],
  ])('status %s offers the button %s', (status, text) => {
    render(<TaskOrderRow model={order({ status, statusName: 'x' })} variant="open" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  // A status without a button shows the name it came with, and 未知 when that name is null.
  it.each([
    [1004, '待审核', '待审核'],
    [1999, null, '未知'],
  ])('status %s shows its text %s', (status, statusName, text) => {
    render(<TaskOrderRow model={order({ status, statusName })} variant="open" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Statuses 1002 and 1003 carry the same button text, so this label is what tells them apart on
  // the row.
  it.each([
    [1003, 1],
    [1002, 0],
  ])('status %s shows the repairing label %s times', (status, count) => {
    render(<TaskOrderRow model={order({ status })} variant="open" />);
    const labels = screen.queryAllByTestId('task-order-repairing');
    // The count has to be checked before the loop below, which would pass without checking
    // anything on an empty list.
    expect(labels).toHaveLength(count);
    // A label the user reads, not a picture of dashes.
    labels.forEach((label) => expect(label).toHaveTextContent('维修中'));
  });

  it.each([
    [{ hasAssign: false }, '指派', false],
    [{ hasAssign: true }, '指派', true],
    [{ hasQuestion: true }, '问题资产', true],
    [{ resourceTypeName: '信号灯' }, '信号灯', true],
  ])('marks of %j: %s shown %s', (init, text, shown) => {
    render(<TaskOrderRow model={order(init)} variant="open" />);
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  // Pairs both variants with every shared transfer case, giving one test per pair, so the open and
  // history rows cannot drift apart in their tags.
  it.each(
    (['open', 'history'] as const).flatMap((variant) =>
      kTransferTagCases.map(([times, tag]) => [variant, times, tag] as const),
    ),
  )('the %s row with transferTimes %s shows the tag %s', (variant, transferTimes, tag) => {
    render(<TaskOrderRow model={order({ transferTimes, status: 1004 })} variant={variant} />);
    expect(shownTransferTag()).toBe(tag);
  });

  // The order has both an area name and an address, so a variant that picks the wrong one fails.
  // The plain row takes the address, the other two the area name, each after the distance and one
  // space.
  it.each<[TaskOrderRowVariant, string]>([
    ['open', '1.2km 西湖片区'],
    ['plain', '1.2km 西湖区文三路'],
    ['batch', '1.2km 西湖片区'],
  ])('the %s row shows the place line %s', (variant, text) => {
    const model = order({
      latitude: '30.2',
      longitude: '120.1',
      areaName: '西湖片区',
      address: '西湖区文三路',
    });
    model.distance = '1.2km';
    render(<TaskOrderRow model={model} variant={variant} />);
    expect(screen.getByTestId('task-order-place').textContent).toBe(text);
  });

  // The distance alone must not bring the line out: with latitude '30.2' and longitude '' the
  // coordinate rule tested above still decides.
  it('shows no place line without a longitude, whatever the distance', () => {
    const model = order({ latitude: '30.2', longitude: '' });
    model.distance = '1.2km';
    render(<TaskOrderRow model={model} variant="open" />);
    expect(screen.queryByTestId('task-order-place')).toBeNull();
  });

  it.each<[TaskOrderRowVariant, boolean]>([
    ['open', true],
    ['plain', false],
  ])('the %s row shows 绩效: %s', (variant, shown) => {
    render(<TaskOrderRow model={order({ basePerformance: 1.5 })} variant={variant} />);
    // Optional chaining yields undefined for a missing line; the fallback turns it into null so
    // that the hidden case can be compared exactly.
    expect(screen.queryByTestId('task-order-performance')?.textContent ?? null).toBe(
      shown ? '绩效1.50' : null,
    );
  });

  // A click bubbles up the DOM, so the button's tap would reach a handler on an enclosing element
  // unless the row keeps the two apart.
  it('a tap on the button does not also open the row', () => {
    const onItemClick = vi.fn();
    const onStatusBtnClick = vi.fn();
    render(
      <TaskOrderRow
        model={order({ status: 1001 })}
        variant="open"
        onItemClick={onItemClick}
        onStatusBtnClick={onStatusBtnClick}
      />,
    );
    fireEvent.click(screen.getByText('签收'));
    expect(onStatusBtnClick).toHaveBeenCalledTimes(1);
    expect(onItemClick).not.toHaveBeenCalled();
    // The second tap shows that the row's handler is connected, without which the check before it
    // would prove little.
    fireEvent.click(screen.getByText('庆春路信号灯故障'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1001, '签收'],
    [1003, '立即出发'],
  ])(
    'status %s: the button "%s" is a named button, reached by the keyboard, Enter on it its own',
    (status, name) => {
      const onItemClick = vi.fn();
      const onStatusBtnClick = vi.fn();
      render(
        <TaskOrderRow
          model={order({ status })}
          variant="open"
          onItemClick={onItemClick}
          onStatusBtnClick={onStatusBtnClick}
        />,
      );
      const button = screen.getByRole('button', { name });
      // A real button element gives focus and key handling by itself; the explicit type keeps it
      // from submitting a form it may stand in.
      expect(button.tagName).toBe('BUTTON');
      expect(button).toHaveAttribute('type', 'button');
      expect(button.tabIndex).toBe(0);
      // A button's Enter comes as its click; the row must not take the key as its own as well.
      fireEvent.keyDown(button, { key: 'Enter' });
      expect(onItemClick).not.toHaveBeenCalled();
      // The name is matched by a pattern because the row's accessible name may hold more than the
      // title.
      fireEvent.keyDown(screen.getByRole('button', { name: /庆春路信号灯故障/ }), { key: 'Enter' });
      expect(onItemClick).toHaveBeenCalledTimes(1);
    },
  );

  // Interactive elements must not be nested in HTML, so containment is checked in both directions.
  // The second key is the space bar, whose key value is a single blank.
  it.each(['Enter', ' '])(
    'the row is no button holding buttons: its own action and the status button are siblings (%j opens it)',
    (key) => {
      const onItemClick = vi.fn();
      render(<TaskOrderRow model={order({ status: 1001 })} variant="open" onItemClick={onItemClick} />);
      const open = screen.getByRole('button', { name: /庆春路信号灯故障/ });
      const status = screen.getByRole('button', { name: '签收' });
      expect(open.contains(status)).toBe(false);
      expect(status.contains(open)).toBe(false);
      expect(open.tabIndex).toBe(0);
      // A simulated keydown produces no click of its own here, so the call has to come from the
      // row's own key handling.
      fireEvent.keyDown(open, { key });
      expect(onItemClick).toHaveBeenCalledTimes(1);
    },
  );

  // The targets are functions because their elements exist only after the render. The corner badge
  // is found by class through the container, as it is picked out by no text.
  it.each<[string, TaskOrderRowVariant, Partial<TaskOrderModel>, (c: HTMLElement) => Element | null]>([
    ['the status text', 'open', { status: 1004, statusName: '已完成' }, () => screen.getByText('已完成')],
    ['the 绩效 line', 'open', { status: 1001, basePerformance: 1.5 }, () => screen.getByText('1.50')],
    [
      'the corner badge',
      'open',
      { status: 1002, chassisId: 'C1' },
      (c) => c.querySelector('.task-order-row__status.has-corner'),
    ],
    [
      'the status text of the plain row',
      'plain',
      { status: 1005, statusName: '已关闭' },
      () => screen.getByText('已关闭'),
    ],
  ])('a tap on %s opens the row', (_name, variant, fields, target) => {
    const onItemClick = vi.fn();
    const onStatusBtnClick = vi.fn();
    const { container } = render(
      <TaskOrderRow
        model={order(fields)}
        variant={variant}
        onItemClick={onItemClick}
        onStatusBtnClick={onStatusBtnClick}
      />,
    );
    fireEvent.click(target(container)!);
    expect(onItemClick).toHaveBeenCalledTimes(1);
    expect(onStatusBtnClick).not.toHaveBeenCalled();
  });

  it.each<[string, TaskOrderRowVariant, Partial<TaskOrderModel>, string]>([
    ['a pushed order', 'open', { superiorPush: 1, resourceTypeName: '卡口' }, 'is-push'],
    ['an order of no resource type', 'open', { superiorPush: 0, resourceTypeName: null }, 'is-other'],
    ['a pushed order in the history', 'history', { superiorPush: 1, resourceTypeName: '卡口' }, 'is-none'],
    ['any other order', 'plain', { superiorPush: 0, resourceTypeName: '卡口' }, 'is-none'],
  ])('without a picture, %s shows the stand-in %s', (_name, variant, fields, stand) => {
    const { container } = render(
      <TaskOrderRow model={order({ imageUrl: null, status: 1004, ...fields })} variant={variant} />,
    );
    const shown = container.querySelectorAll('.task-order-row__stand');
    expect([...shown].map((element) => element.className)).toEqual([`task-order-row__stand ${stand}`]);
  });

  it.each([
    ['C1', true],
    [null, false],
  ])('chassis %s: the corner mark shows %s', (chassisId, shown) => {
    const { container } = render(<TaskOrderRow model={order({ chassisId, status: 1002 })} variant="open" />);
    expect(container.querySelector('.task-order-row__status.has-corner') !== null).toBe(shown);
  });

  // Status 1003 would give an open row its 立即出发 button, so the missing text here is due to the
  // variant alone.
  it('the batch row has its mark and no status part', () => {
    render(<TaskOrderRow model={order({ status: 1003 })} variant="batch" selected />);
    expect(screen.getByTestId('task-order-row-mark').getAttribute('alt')).toBe('已选');
    expect(screen.queryByText('立即出发')).toBeNull();
  });

  // An itemType of '0' turns the entry into a header. The order still has its default title and a
  // status, so the checks show that both are ignored and that a tap is not passed on.
  it('a history header shows only its title and has no tap', () => {
    const onItemClick = vi.fn();
    render(
      <TaskOrderRow
        model={order({ itemType: '0', headerTitle: '2026年12月', status: 1003 })}
        variant="history"
        onItemClick={onItemClick}
      />,
    );
    const header = screen.getByTestId('task-order-history-header');
    expect(header.textContent).toBe('2026年12月');
    fireEvent.click(header);
    expect(onItemClick).not.toHaveBeenCalled();
    expect(screen.queryByText('庆春路信号灯故障')).toBeNull();
  });

  // No status is given, hence 未知. The assign flag is set on purpose: the history row must leave
  // out the mark that an open row shows for it.
  it('a history order shows its score and status, 未知 without one, and its address line', () => {
    render(
      <TaskOrderRow
        model={order({
          evaluateLevel: 3,
          evaluateScore: 95,
          detailAddress: '西湖区文三路东北角',
          hasAssign: true,
        })}
        variant="history"
      />,
    );
    expect(screen.getByTestId('task-order-score').textContent).toBe('95.0(好评)');
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('西湖区文三路东北角')).toBeTruthy();
    expect(screen.queryByText('指派')).toBeNull();
  });
});

describe('the row draws the shared looks by its styles', () => {
  const bar = (button: HTMLElement, part: string) =>
    button.querySelector<HTMLElement>(`[data-part="${part}"]`)!;

  // The values sit on both sides of 0.1 and 0.9, where a change of look is easiest to miss, and
  // include null and both ends. The widget is rendered with the progress computed from the same
  // value.
  it.each([null, 0, 0.05, 0.1, 0.11, 0.5, 0.89, 0.9, 1])(
    'the status button of remainingTime %s has the bar of CustomMultipleStatusButtonWidget',
    (remainingTime) => {
      const { container } = render(
        <TaskOrderRow model={order({ status: 1002, remainingTime })} variant="open" />,
      );
      // Both renders stay in the same document and use the same test id, so each lookup must be
      // limited to its own container or it would find two buttons.
      const row = within(container).getByTestId('kit-status-button');
      const widget = within(
        render(
          <CustomMultipleStatusButtonWidget text="立即出发" progress={taskOrderProgress(remainingTime)} />,
        ).container,
      ).getByTestId('kit-status-button');
      expect(row.textContent).toBe(widget.textContent);
      // The row's bar is its button's: the fill's share on the button, the track the rest.
      const share = row.style.getPropertyValue('--kit-share');
      expect(share).toBe(bar(widget, 'filled').style.getPropertyValue('--kit-share'));
      // The row stores only the filled share, so the rest is worked out: a share of 45 requires 55
      // on the widget's unfilled part.
      expect(String(100 - Number(share))).toBe(bar(widget, 'unfilled').style.getPropertyValue('--kit-share'));
      // The label changes colour where the fill ends, as the widget's does.
      const label = (button: HTMLElement) => button.querySelector<HTMLElement>('.kit-msp__label')!;
      expect(label(widget).style.getPropertyValue('--kit-share')).toBe(share);
      const filled = bar(widget, 'filled').style;
      // The widget shows lateness by a red in its gradient, the row by a class; the two must
      // agree, and the running class must be the exact opposite.
      expect(row.classList.contains('is-late')).toBe(filled.backgroundImage.includes('rgb(253, 88, 93)'));
      expect(row.classList.contains('is-running')).toBe(!row.classList.contains('is-late'));
      expect(row.classList.contains('is-round')).toBe(filled.borderRadius === '2px');
    },
  );

  // The name is the same for every priority, so only the number can decide the class. A colour
  // that is neither the theme's error colour nor #ff8100 must leave the badge with neither class.
  it.each([null, 1, 2, 3, 4])('the badge of priority %s has the colour priorityColor gives', (priority) => {
    render(<TaskOrderRow model={order({ priority, priorityName: '紧急' })} variant="open" />);
    const badge = screen.getByTestId('badge');
    const colour = priorityColor(priority, kLightAppTheme().data);
    expect(badge.classList.contains('is-high')).toBe(colour === kLightAppTheme().data.errorColor);
    expect(badge.classList.contains('is-medium')).toBe(colour === '#ff8100');
    expect(badge.textContent).toBe('紧急');
  });
});
