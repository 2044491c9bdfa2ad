/*
 * Checks with tables how the centre's amounts and ratings are worded, and which tab a set of
 * counts leads to.
 */
import { firstTabWithOrders } from '@/common/data/event/tab_change_event';
import { centerTabCounts } from './center_tabs';
import { detailScoreText, moneyText, ownOrderScoreText, performanceText } from './center_order_texts';
import { CenterTaskOrderTypeNumberModel } from '@/module/common/model/center_task_order';

describe('centre texts', () => {
  it.each([
    [12, 3.5, '15.50'],
    [12, null, '12.00'],
    [3.5, 1.25, '4.75'],
    [10, undefined, '10.00'],
    [null, 3, null],
  ])('performance %s + %s reads %s', (base, area, text) => {
    expect(performanceText(base, area)).toBe(text);
  });

  it.each([
    [null, '0.0元'],
    [0, '0.0元'],
    [12.5, '12.5元'],
    [120, '120.0元'],
  ])('money %s reads %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it.each([
    [3, 5, '5.0(好评)', '5.0(好评)'],
    [3, 4.5, '4.5(好评)', '4.5(好评)'],
    [2, 3, '3.0(中评)', '3.0(中评)'],
    [1, 1, '1.0(差评)', '1.0(差评)'],
    [4, 3, '未评分', '未评分'],
    [7, 3, '未评分', '3.0(未评分)'],
    [null, null, '未评分', null],
  ])('level %s with score %s reads %s in a row and %s on the detail', (level, score, row, detail) => {
    // The two texts part where a level has no label: level 7 with score 3 reads "未评分" in a row but
    // "3.0(未评分)" on the detail. Without a level the detail gives null.
    expect(ownOrderScoreText(level, score)).toBe(row);
    expect(detailScoreText(level, score)).toBe(detail);
  });
});

describe('the tab move', () => {
  it.each([
    [{ feedbackTotal: 0, verifiedTotal: 0, unfinishedTotal: 5 }, 2],
    [{ feedbackTotal: null, verifiedTotal: 1 }, 1],
    [{ feedbackTotal: 0, finishedTotal: 3 }, 4],
    [{}, -1],
  ])('counts %j move to tab %s', (counts, index) => {
    // Totals of 0, null or absent are passed over: feedback 0 and verified 0 leave unfinished 5,
    // at index 2. With no orders at all the answer is -1.
    expect(firstTabWithOrders(centerTabCounts(new CenterTaskOrderTypeNumberModel(counts)))).toBe(index);
  });

  it('shows 0 everywhere before any counts came', () => {
    expect(centerTabCounts(null)).toEqual([0, 0, 0, 0, 0]);
  });
});
