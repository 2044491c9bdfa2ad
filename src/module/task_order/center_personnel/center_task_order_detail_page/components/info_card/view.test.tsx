/*
 * Checks the order card by calling its view function with a hand-made state and a dispatch that
 * does nothing. No store or server is involved, so these tests cover what is drawn for given order
 * fields, not what a tap does.
 */
import { render, screen } from '@testing-library/react';
import { TaskOrderModel } from '@/module/common/model/task_order';
import { CenterTaskOrderInfoComponentState } from './state';
import { kTransferTagCases, shownTransferTag } from '@/test_support/transfer_tag';
import { canUrge, view } from './view';

/**
 * The defaults pass the priority and superiorPush conditions of canUrge, so a case is decided by
 * the fields it overrides.
 */
const order = (init: ConstructorParameters<typeof TaskOrderModel>[0]) =>
  new TaskOrderModel({ id: 'ZX1', code: 'ZX20261', priority: 2, superiorPush: 3, ...init });

describe('the order card', () => {
  it.each([
    [{ status: 1001 }, true],
    [{ status: 1003 }, true],
    [{ status: 1002, priority: 4 }, false],
    [{ status: 1002, superiorPush: 1 }, false],
    [{ status: 1004 }, false],
  ])('offers "一键加急" for %j: %s', (init, offered) => {
    expect(canUrge(order(init))).toBe(offered);
  });

  it.each([
    [1001, true],
    [1002, false],
  ])('at status %s the edits are offered: %s', (status, editable) => {
    // The base 12 and the area bonus 3.5 add up to 15.50. The "修改" button sits inside the same
    // element, so its label follows the number in the text.
    const s = new CenterTaskOrderInfoComponentState(
      order({ status, basePerformance: 12, areaPerformance: 3.5 }),
      [],
    );
    render(<>{view(s, () => {})}</>);
    expect(screen.getByTestId('performance-value')).toHaveTextContent(editable ? '15.50修改' : '15.50');
    expect(screen.queryByTestId('performance-modify') !== null).toBe(editable);
  });

  it('hides the performance row without a base and the delay row without a delay, "0" delays without a count', () => {
    const s = new CenterTaskOrderInfoComponentState(order({ status: 1002, hasDelay: true }), []);
    render(<>{view(s, () => {})}</>);
    expect(screen.queryByTestId('performance-value')).toBeNull();
    // The title's element is two levels below the row that also holds the count.
    expect(screen.getByText('存在延期').parentElement?.parentElement).toHaveTextContent('0');
  });

  it.each(kTransferTagCases)('transferTimes %s shows the tag %s', (transferTimes, tag) => {
    render(
      <>
        {view(new CenterTaskOrderInfoComponentState(order({ status: 1002, transferTimes }), []), () => {})}
      </>,
    );
    expect(shownTransferTag()).toBe(tag);
  });

  it('draws nothing before the order has loaded', () => {
    const { container } = render(<>{view(new CenterTaskOrderInfoComponentState(null), () => {})}</>);
    // The view returns null here, so not even the section element is drawn.
    expect(container).toBeEmptyDOMElement();
  });
});
