/*
 * Pins the pure functions behind the statistics cards: legend labels, rate texts, the cut to four
 * categories, their colours, and the points and labels of the line chart.
 */
import {
  PerformanceStatisticModel,
  TaskOrderDistributionModel,
} from '@/module/common/model/performance/performance_model';
import {
  legendLabel,
  lineSpotsOf,
  monthLabelAt,
  rateText,
  sectionColor,
  shownSections,
} from './statistics_figures';

const slice = (init: ConstructorParameters<typeof TaskOrderDistributionModel>[0]) =>
  new TaskOrderDistributionModel(init);

describe('the statistics figures', () => {
  // A `superiorPush` of 1 or 3 adds a prefix, 2 or none adds nothing. An empty or missing
  // organisation drops its dash too, while a missing resource type leaves the dash standing: 'A-'.
  it.each([
    [{ superiorPush: 1, orgName: 'A', resourceTypeName: 'B' }, '[上级]-A-B'],
    [{ superiorPush: 3, resourceTypeName: 'B' }, '[本级]-B'],
    [{ superiorPush: 2, orgName: 'A', resourceTypeName: 'B' }, 'A-B'],
    [{ orgName: 'A' }, 'A-'],
    [{ orgName: '', resourceTypeName: 'B' }, 'B'],
    [{}, ''],
  ])('labels %j as %j', (init, label) => {
    expect(legendLabel(slice(init))).toBe(label);
  });

  // A missing rate leaves the bare sign, not '0%'.
  it.each([
    [25, '25%'],
    [null, '%'],
  ])('writes a rate of %j as %j', (rate, text) => {
    expect(rateText(slice({ rate }))).toBe(text);
  });

  it.each([
    [6, 4],
    [4, 4],
    [2, 2],
  ])('of %d categories shows %d', (count, shown) => {
    // Numbered names show which entries survive: of six, T0 to T3 in their given order.
    const list = Array.from({ length: count }, (_, i) => slice({ resourceTypeName: `T${i}` }));
    expect(shownSections(list)?.map((s) => s?.resourceTypeName)).toEqual(
      list.slice(0, shown).map((s) => s.resourceTypeName),
    );
  });

  it('shows nothing of a missing list and colours by position, the last colour beyond four', () => {
    expect(shownSections(null)).toBeNull();
    // Position 4 repeats the colour of position 3 instead of giving undefined.
    expect([0, 1, 2, 3, 4].map(sectionColor)).toEqual([
      '#3BA0FF',
      '#36CBCB',
      '#4DCB73',
      '#F2637B',
      '#F2637B',
    ]);
  });

  it('stands month i at x = i, a month without a score as a gap, and labels only where a month stands', () => {
    // The second month has no score: its point stays with a null y, so the third remains at x = 3
    // and does not move up.
    const list = [
      new PerformanceStatisticModel({ month: '1月', performances: 1500 }),
      new PerformanceStatisticModel({ month: '2月' }),
      new PerformanceStatisticModel({ month: '3月', performances: 12 }),
    ];
    expect(lineSpotsOf(list)).toEqual([
      { x: 1, y: 1500 },
      { x: 2, y: null },
      { x: 3, y: 12 },
    ]);
    expect([0, 1, 2, 3, 4, 7].map((x) => monthLabelAt(list, x))).toEqual(['', '1月', '2月', '3月', '', '']);
    expect(lineSpotsOf(null)).toBeNull();
  });
});
