/*
 * Pins the order, titles, status codes and count fields of the centre tabs. The counts differ from
 * one another, so a tab wired to the wrong field fails.
 */
import { CenterTaskOrderTypeNumberModel } from '@/module/common/model/center_task_order';
import { countsOf } from '@/module/common/order/counts_broadcast';
import { kCenterStatusTabs } from './center_tabs';

describe('the centre order tabs', () => {
  // Each count a number of its own, so a tab reading another tab's field shows.
  const counts = countsOf(
    new CenterTaskOrderTypeNumberModel({
      total: 100,
      feedbackTotal: 1,
      verifiedTotal: 2,
      unfinishedTotal: 3,
      reportedTotal: 4,
      finishedTotal: 5,
      followedTotal: 6,
    }),
  );

  it.each([
    [0, '待审核', [1004], 1],
    [1, '审核中', [1013], 2],
    [2, '未完结', [1001, 1005, 1002, 1003], 3],
    [3, '已报备', [1009], 4],
    [4, '已完结', [1007, 1010, 1006], 5],
  ])('tab %s "%s" lists the codes %j and shows the count %s', (index, title, statusList, count) => {
    const tab = kCenterStatusTabs[index];
    expect(tab.title).toBe(title);
    // The comparison is sensitive to order: 1001, 1005, 1002, 1003 must come in that sequence.
    expect(tab.statusList).toEqual(statusList);
    expect(tab.count(counts)).toBe(count);
  });

  it('has the five tabs and no other', () => {
    // The table above looks up indexes 0 to 4 and would not notice a sixth tab; comparing the
    // whole list does.
    expect(kCenterStatusTabs.map((tab) => tab.title)).toEqual([
      '待审核',
      '审核中',
      '未完结',
      '已报备',
      '已完结',
    ]);
  });
});
