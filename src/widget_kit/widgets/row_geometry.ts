/** Rows [start, end) of a list; `end` may pass the last row, so rows that come later are drawn at once. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** Height of a row before any row of the list has been measured. */
export const kRowEstimate = 80;

/**
 * Where each row of a list stands, from the heights its drawn rows were measured at; a row never drawn
 * counts as the mean of the measured ones. Offsets are summed once per change, not per question.
 */
export class RowGeometry {
  private heights: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  private offsets: number[] | null = null;

  get count(): number {
    return this.heights.length;
  }

  /** The mean measured height, or the estimate while none is measured. */
  get rowHeight(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : kRowEstimate;
  }

  setCount(count: number): void {
    if (count === this.heights.length) return;
    if (count < this.heights.length) {
      for (const h of this.heights.slice(count)) this.forget(h);
      this.heights.length = count;
    } else {
      for (let i = this.heights.length; i < count; i++) this.heights.push(NaN);
    }
    this.offsets = null;
  }

  /** True when the height differs from what was known. */
  setHeight(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length || !(height >= 0)) return false;
    const known = this.heights[index];
    if (Math.abs(known - height) < 0.01) return false;
    this.forget(known);
    this.heights[index] = height;
    this.measuredSum += height;
    this.measuredCount++;
    this.offsets = null;
    return true;
  }

  /** Where row `index` begins; past the last row, where it would begin at the mean height. */
  offset(index: number): number {
    const offsets = this.sums();
    const count = this.heights.length;
    if (index <= 0) return 0;
    if (index <= count) return offsets[index];
    return offsets[count] + (index - count) * this.rowHeight;
  }

  get total(): number {
    return this.offset(this.heights.length);
  }

  /** The row that holds `y` (0 above the list; rows that would follow the last one below it). */
  indexAt(y: number): number {
    if (y <= 0) return 0;
    const offsets = this.sums();
    const count = this.heights.length;
    if (y >= offsets[count]) return count + Math.floor((y - offsets[count]) / this.rowHeight);
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (offsets[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The rows that cover [top, bottom): a row that begins at the bottom is not among them. */
  rangeOf(top: number, bottom: number): RowRange {
    const start = this.indexAt(top);
    return { start, end: Math.max(start, this.indexAt(bottom - 0.01)) + 1 };
  }

  private forget(height: number): void {
    if (Number.isNaN(height)) return;
    this.measuredSum -= height;
    this.measuredCount--;
  }

  private sums(): number[] {
    if (this.offsets) return this.offsets;
    const mean = this.rowHeight;
    const offsets = new Array<number>(this.heights.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < this.heights.length; i++) {
      const h = this.heights[i];
      offsets[i + 1] = offsets[i] + (Number.isNaN(h) ? mean : h);
    }
    this.offsets = offsets;
    return offsets;
  }
}

/** a holds every row of b. */
export function covers(a: RowRange, b: RowRange): boolean {
  return a.start <= b.start && a.end >= b.end;
}
