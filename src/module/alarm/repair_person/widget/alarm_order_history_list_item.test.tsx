/*
 * Renders single rows of the own alarm orders and checks what they show and whether a tap reaches
 * the caller. Orders are built through `fromJson`, so absent fields take the model's own defaults,
 * and both row kinds, heading and order, are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmOrderHistoryListItemWidget } from './alarm_order_history_list_item';

/**
 * Renders one row and hands back its tap callback, a fresh mock per call unless one is given.
 * `json` is spread last, so it may replace the id "AO1".
 */
function row(json: Record<string, unknown>, onItemClick = vi.fn()) {
  render(
    <AlarmOrderHistoryListItemWidget
      model={AlarmOrderModel.fromJson({ id: 'AO1', ...json })}
      onItemClick={onItemClick}
    />,
  );
  return onItemClick;
}

describe('the own alarm-order row', () => {
  // The level picks the wording: 95 at level 3 reads "95.0(好评)". Level 4 drops the score
  // altogether, while level 0 keeps it as "70.0(未评分)"; neither gets a colour class.
  it.each([
    [{ evaluateLevel: 3, evaluateScore: 95 }, '95.0(好评)', 'task-order-row__score--good'],
    [{ evaluateLevel: 2, evaluateScore: 4.5 }, '4.5(中评)', 'task-order-row__score--medium'],
    [{ evaluateLevel: 1, evaluateScore: 60 }, '60.0(差评)', 'task-order-row__score--bad'],
    [{ evaluateLevel: 4, evaluateScore: 80 }, '未评分', null],
    [{}, '未评分', null],
    [{ evaluateLevel: 0, evaluateScore: 70 }, '70.0(未评分)', null],
  ])('score of %o reads %s', (json, text, tone) => {
    row(json);
    const score = screen.getByTestId('alarm-history-score');
    expect(score.textContent).toBe(text);
    if (tone) expect(score.className).toContain(tone);
    else expect(score.className).not.toMatch(/--(good|medium|bad)/);
  });

  // The tag starts at one transfer; null counts as zero.
  it.each([
    [null, false],
    [0, false],
    [1, true],
  ])('transferTimes %s shows the transfer tag: %s', (transferTimes, shownTag) => {
    row({ transferTimes });
    expect(screen.queryByText('转1') !== null).toBe(shownTag);
  });

  it('a heading shows only its title and takes no tap; an order without a status name shows "未知"', () => {
    // The title is filled in on purpose, so its absence below shows that a heading ignores it.
    const onHeader = row({ itemType: '0', headerTitle: '2026年11月', title: '不显示' });
    expect(screen.getByTestId('alarm-history-header').textContent).toBe('2026年11月');
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.click(screen.getByTestId('alarm-history-header'));
    expect(onHeader).not.toHaveBeenCalled();
  });

  it('an order hands itself to the tap and shows "未知" without a status name', () => {
    const onTap = row({ title: '机箱告警', statusName: null });
    expect(screen.getByText('未知')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alarm-history-row'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'AO1' }));
  });
});
