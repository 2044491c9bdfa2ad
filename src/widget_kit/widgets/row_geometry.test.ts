/*
 * Checks the row arithmetic on short lists whose heights can be added by hand: where rows begin,
 * which row holds a point, which range covers a stretch, and how the sums follow a changed height
 * or row count. Each case builds its own geometry, so no measured height carries over.
 */
import { covers, kRowEstimate, RowGeometry } from './row_geometry';

function geometry(count: number, heights: Record<number, number> = {}): RowGeometry {
  const g = new RowGeometry();
  g.setCount(count);
  for (const [index, height] of Object.entries(heights)) g.setHeight(Number(index), height);
  return g;
}

describe('RowGeometry', () => {
  it('stands rows never measured at the estimate until one is, then at the mean of the measured', () => {
    const g = geometry(4);
    expect(g.offset(4)).toBe(4 * kRowEstimate);
    g.setHeight(0, 100);
    g.setHeight(1, 60);
    // Measured 100 and 60, the two others at their mean of 80.
    expect([g.offset(1), g.offset(2), g.offset(3), g.total]).toEqual([100, 160, 240, 320]);
  });

  // The rows begin at 0, 100, 160 and 240 and end at 320, with a mean of 80. So 480 lies 160 past
  // the end, two mean rows on: 4 + 2 = 6.
  it.each([
    [-5, 0],
    [0, 0],
    [99.9, 0],
    [100, 1],
    [159, 1],
    [160, 2],
    [319, 3],
    // Past the last row, the rows that would follow it at the mean height.
    [320, 4],
    [480, 6],
  ])('the row at %d is %d', (y, index) => {
    expect(geometry(4, { 0: 100, 1: 60, 2: 80, 3: 80 }).indexAt(y)).toBe(index);
  });

  it('gives the rows covering a stretch, its last row included', () => {
    const g = geometry(10, Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, 50])));
    expect(g.rangeOf(120, 260)).toEqual({ start: 2, end: 6 });
    expect(g.rangeOf(0, 50)).toEqual({ start: 0, end: 1 });
  });

  it('forgets the heights of rows gone from the list, and a changed height replaces the old one', () => {
    const g = geometry(3, { 0: 40, 1: 40, 2: 100 });
    expect(g.setHeight(2, 100)).toBe(false);
    // Dropping row 2 takes its 100 out of the mean, which falls from 60 to 40. When the row
    // returns it is unmeasured and counts as 40, hence 120.
    g.setCount(2);
    expect(g.rowHeight).toBe(40);
    g.setCount(3);
    expect(g.total).toBe(120);
    expect(g.setHeight(1, 70)).toBe(true);
    expect(g.offset(2)).toBe(110);
  });

  it.each([
    [{ start: 0, end: 10 }, { start: 2, end: 8 }, true],
    [{ start: 3, end: 10 }, { start: 2, end: 8 }, false],
    [{ start: 0, end: 7 }, { start: 2, end: 8 }, false],
  ])('%j covers %j: %s', (a, b, expected) => {
    expect(covers(a, b)).toBe(expected);
  });
});
