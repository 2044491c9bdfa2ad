// @vitest-environment node
import { pairedRatio, roundOrder, verdictOf } from '../bench/lib/rounds.mjs';

// Both checks use one fixed unit with a single reference, so each round holds exactly three names.
describe('the bench runs two trees beside each other', () => {
  const unit = { row: 'app', twin: 'twin', references: ['blank'] };
  // Rounds are numbered from 1. Their count must stay even for the lead test below: with four
  // rounds each tree can lead exactly two.
  const rounds = [1, 2, 3, 4].map((round) => roundOrder(unit, round));

  it('runs the twin in every round of its row, right beside it and the references', () => {
    for (const order of rounds) {
      // The copy matters because sort works in place, and the next line still needs the real
      // positions.
      expect([...order].sort()).toEqual(['app', 'blank', 'twin']);
      expect(Math.abs(order.indexOf('app') - order.indexOf('twin'))).toBe(1);
    }
  });

  it('lets neither tree come first in every round', () => {
    // With the reference dropped, the first entry is whichever tree ran earlier, even in a round
    // that opens with the reference.
    const first = rounds.map((order) => order.filter((s) => s !== 'blank')[0]);
    expect(first.filter((s) => s === 'app')).toHaveLength(2);
    expect(first.filter((s) => s === 'twin')).toHaveLength(2);
  });
});

describe('a ratio is read from the runs taken beside each other', () => {
  // The pair key comes from the position, and an undefined value keeps its key. So [undefined,
  // 150, 90] against [100, 100, 60] still compares 150 / 100 and 90 / 60, both 1.5.
  const runs = (values: (number | undefined)[]) => values.map((value, i) => ({ pair: `0.${i + 1}`, value }));

  it.each([
    // The medians' ratio would read 200 / 100 = 2; the pairs read 1.2, 2.5 and 1.1.
    { mine: [120, 200, 330], theirs: [100, 80, 300], ratio: 1.2, pairs: 3 },
    // A failed run makes no pair; the other runs still pair by their round, not by their place.
    { mine: [undefined, 150, 90], theirs: [100, 100, 60], ratio: 1.5, pairs: 2 },
    { mine: [100, 100], theirs: [undefined, undefined], ratio: undefined, pairs: 0 },
  ])('$mine over $theirs: $ratio', ({ mine, theirs, ratio, pairs }) => {
    const paired = pairedRatio(runs(mine), runs(theirs));
    expect(paired.pairs).toBe(pairs);
    // An undefined ratio needs its own assertion, since toBeCloseTo compares numbers.
    if (ratio === undefined) expect(paired.ratio).toBeUndefined();
    else expect(paired.ratio).toBeCloseTo(ratio);
  });

  it('pairs runs by their round when a round is missing on one side', () => {
    const mine = [
      { pair: '0.2', value: 300 },
      { pair: '0.3', value: 200 },
    ];
    const theirs = [
      { pair: '0.1', value: 50 },
      { pair: '0.3', value: 100 },
    ];
    // Only 0.3 exists on both sides: 200 / 100 = 2. Pairing by place would also compare 300 with
    // 50 and count two pairs.
    expect(pairedRatio(mine, theirs)).toMatchObject({ ratio: 2, pairs: 1 });
  });

  // The first two cases share their numbers, so only higherIsBetter turns better into worse. With
  // two pairs the median is the midpoint: 0.90 and 0.80 give 0.85, 0.90 and 1.20 give 1.05.
  it.each([
    {
      values: [
        [90, 100],
        [80, 100],
      ],
      higherIsBetter: false,
      says: '0.85× (0.80–0.90, 2 pairs): better in every pair',
    },
    {
      values: [
        [90, 100],
        [80, 100],
      ],
      higherIsBetter: true,
      says: '0.85× (0.80–0.90, 2 pairs): worse in every pair',
    },
    {
      values: [
        [90, 100],
        [120, 100],
      ],
      higherIsBetter: false,
      says: '1.05× (0.90–1.20, 2 pairs): pairs either side of 1',
    },
  ])('the verdict says the pairs’ median: $says', ({ values, higherIsBetter, says }) => {
    const paired = pairedRatio(runs(values.map(([mine]) => mine)), runs(values.map(([, theirs]) => theirs)));
    expect(verdictOf(paired, { higherIsBetter })).toBe(says);
  });
});
