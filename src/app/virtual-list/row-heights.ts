/**
 * The heights of a list's rows, those drawn so far as measured and the others as estimated, with
 * the offset of every row from the top of the list. Rows may wrap onto more lines than the usual
 * one, so no single row height holds for all of them.
 */
export class RowHeights {
  private heights = new Float64Array(0);
  private measured = new Uint8Array(0);
  private offsets = new Float64Array(1);
  private stale = false;
  private estimate: number;
  private estimated = false;

  constructor(firstGuess: number) {
    this.estimate = firstGuess;
  }

  get count(): number {
    return this.heights.length;
  }

  /** A list of another length is another list: every row is estimated again. */
  reset(count: number): void {
    this.heights = new Float64Array(count).fill(this.estimate);
    this.measured = new Uint8Array(count);
    this.stale = true;
  }

  /** The list was brought up to date: a row that stayed keeps its height, a new one is estimated. */
  remap(formerPlaces: ArrayLike<number>): void {
    const heights = new Float64Array(formerPlaces.length).fill(this.estimate);
    const measured = new Uint8Array(formerPlaces.length);
    for (let i = 0; i < formerPlaces.length; i++) {
      const was = formerPlaces[i] ?? -1;
      if (was < 0 || was >= this.count) continue;
      heights[i] = this.heights[was] ?? this.estimate;
      measured[i] = this.measured[was] ?? 0;
    }
    this.heights = heights;
    this.measured = measured;
    this.stale = true;
  }

  /**
   * Notes the measured heights of the rows from `start` on. Answers how much the rows above
   * `anchor` grew, the distance the row at `anchor` moved down. The first rows ever measured set
   * the estimate for the rest (their median, so one wrapped name does not set it).
   */
  record(start: number, sizes: readonly number[], anchor: number): number {
    const valid = sizes.filter((size) => size > 0);
    if (!this.estimated && valid.length) {
      this.estimated = true;
      this.estimate =
        [...valid].sort((a, b) => a - b)[Math.floor(valid.length / 2)] ?? this.estimate;
      for (let i = 0; i < this.count; i++) if (!this.measured[i]) this.heights[i] = this.estimate;
      this.stale = true;
    }
    let moved = 0;
    sizes.forEach((size, i) => {
      const index = start + i;
      if (
        size <= 0 ||
        index >= this.count ||
        (this.measured[index] && this.heights[index] === size)
      )
        return;
      if (index < anchor) moved += size - (this.heights[index] ?? 0);
      this.heights[index] = size;
      this.measured[index] = 1;
      this.stale = true;
    });
    return moved;
  }

  isMeasured(index: number): boolean {
    return this.measured[index] === 1;
  }

  /** Distance from the top of the list to the top of row `index` (the list's height at `count`). */
  offsetOf(index: number): number {
    this.refresh();
    return this.offsets[Math.max(0, Math.min(index, this.count))] ?? 0;
  }

  total(): number {
    return this.offsetOf(this.count);
  }

  /** The row that covers the given distance from the top; the first or last row beyond the list. */
  indexAt(offset: number): number {
    this.refresh();
    let low = 0;
    let high = Math.max(0, this.count - 1);
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if ((this.offsets[mid] ?? 0) <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  private refresh(): void {
    if (!this.stale) return;
    if (this.offsets.length !== this.count + 1) this.offsets = new Float64Array(this.count + 1);
    for (let i = 0; i < this.count; i++)
      this.offsets[i + 1] = (this.offsets[i] ?? 0) + (this.heights[i] ?? 0);
    this.stale = false;
  }
}
