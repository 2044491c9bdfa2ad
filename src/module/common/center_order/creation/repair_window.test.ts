/*
 * Pins down the pure rules behind a repair window: which priority level a code finds, what end is
 * suggested, and which picked times are refused or cleared. Each rule is driven by a table whose
 * rows sit on both sides of a limit, with equality as its own row. The current time is always
 * passed in as a fixed number, so no result depends on when the tests run.
 */
import { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import { UrgentModel } from '@/module/common/model/center_task_order';
import {
  defaultEnd,
  endRefusal,
  hasPosition,
  kBeforeNow,
  kBeforeStart,
  levelIndexOf,
  startRefusal,
  withStart,
} from './repair_window';

/**
 * The odd 345 ms matter: a result rounded to whole seconds would miss the exact sums below.
 */
const now = new Date('2026-05-01T08:30:12.345+08:00').getTime();
const level = (urgentCode: number | null, timePercentage: number | null) =>
  new UrgentModel({ urgentCode, timePercentage, urgentName: `L${urgentCode}` });
const type = (defendTime: number | null) => new AssetTypeModel({ id: 'T1', defendTime });

describe('levelIndexOf', () => {
  // Every row looks for code 1. With two matches, at 0 and 2, the later index wins because the
  // search runs on to the end; a null entry is passed over.
  it.each<[string, (UrgentModel | null)[], number | null]>([
    ['code 1 second', [level(2, 1), level(1, 0.5)], 1],
    ['the last of two', [level(1, 1), level(3, 1), level(1, 0.2)], 2],
    ['none', [level(2, 1), null], null],
    ['an empty list', [], null],
  ])('finds %s', (_case, levels, expected) => {
    expect(levelIndexOf(levels, 1)).toBe(expected);
  });
});

describe('defaultEnd', () => {
  // With asset and type, 0.5 × 8 h gives 14,400,000 ms. If either is absent the share is of a
  // whole day, so 0.5 gives 43,200,000 even though a type is passed. A null factor counts as 0 and
  // leaves the end at now.
  it.each<[string, UrgentModel | null, string | null, AssetTypeModel | null, number]>([
    ['no level', null, 'R1', type(8), now + 86_399_000],
    ['no asset', level(1, 0.5), null, type(8), now + 43_200_000],
    ['an asset without a type', level(1, 1), 'R1', null, now + 86_400_000],
    ['asset and type', level(1, 0.5), 'R1', type(8), now + 14_400_000],
    ['a fraction dropped', level(1, 0.333), 'R1', type(1), Math.trunc(0.333 * 3_600_000 + now)],
    ['a level without a factor', level(1, null), null, null, now],
  ])('%s', (_case, l, resourceId, t, expected) => {
    const end = defaultEnd(now, l, resourceId, t);
    expect(end).toBe(expected);
    expect(Number.isInteger(end)).toBe(true);
  });
});

describe('the window bounds', () => {
  it.each([
    ['59 s before the picker opened', now - 59_000, null],
    ['exactly a minute before', now - 60_000, null],
    ['61 s before', now - 61_000, kBeforeNow],
  ])('a start %s', (_case, start, expected) => {
    expect(startRefusal(start, now)).toBe(expected);
  });

  // An end gets no minute of tolerance, unlike a start: one second early is already refused. The
  // third row lies after the opening, so only the comparison with the start can refuse it.
  it.each<[string, number, number | null, string | null]>([
    ['a second before its picker opened', now - 1_000, null, kBeforeNow],
    ['equal to its opening', now, null, null],
    ['before the start', now + 1_000, now + 2_000, kBeforeStart],
    ['equal to the start', now + 2_000, now + 2_000, null],
  ])('an end %s', (_case, end, start, expected) => {
    expect(endRefusal(end, now, start)).toBe(expected);
  });

  it.each<[string, number | null, number, number | null]>([
    ['keeps a later end', now + 10_000, now + 5_000, now + 10_000],
    ['clears an end before the new start', now + 10_000, now + 20_000, null],
    ['keeps an end equal to the start', now + 10_000, now + 10_000, now + 10_000],
    ['has no end to keep', null, now, null],
  ])('a confirmed start %s', (_case, endTime, start, expected) => {
    expect(withStart({ startTime: now, endTime }, start)).toEqual({ startTime: start, endTime: expected });
  });

  // Only null and undefined count as absent, so a zero coordinate, even as text, is still a
  // position.
  it.each<[unknown, unknown, boolean]>([
    [30.1, 120.2, true],
    ['0', '0', true],
    [30.1, null, false],
    [undefined, 120.2, false],
  ])('arrive-sign with %s, %s: %s', (latitude, longitude, expected) => {
    expect(hasPosition(latitude, longitude)).toBe(expected);
  });
});
