import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
} from '@angular/core';
import { ContentScroller } from './content-scroller';
import { RowHeights } from './row-heights';

/** A row of one line with its divider, before any row has been measured. */
const FIRST_GUESS_PX = 49;
/** Rows drawn beyond the screen: drawn again once less than the minimum is left, up to the maximum. */
const MIN_BUFFER_PX = 250;
const MAX_BUFFER_PX = 600;

export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** What draws the rows: the list's `*appVirtualFor`. */
export interface RowRepeater {
  show(range: RowRange): void;
  /** Height from the top of row `range.start` to the bottom of row `range.end - 1`, both drawn. */
  measureRangeSize(range: RowRange): number;
  /** Whether drawn row `index` shows another row, or is new, since it was last measured. */
  changedSinceMeasured(index: number): boolean;
}

/**
 * Draws only the rows on screen and a little beyond, from heights measured as the rows are drawn,
 * in the scrolling of the screen's `ion-content`. Where rows drawn above the top of the screen turn
 * out taller or shorter than estimated, the list is scrolled by the difference, so the row a person
 * is reading stays where it was.
 */
@Component({
  selector: 'app-virtual-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="rows"><ng-content /></div>`,
  styles: `
    /* The list keeps the row being read in place itself: the same on every engine, never twice. */
    :host {
      display: block;
      position: relative;
      transform: translateZ(0);
      overflow-anchor: none;
    }
    .rows {
      position: absolute;
      top: 0;
      left: 0;
      min-width: 100%;
      contain: content;
    }
  `,
})
export class VirtualRows {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly scroller = inject(ContentScroller);
  private readonly changes = inject(ChangeDetectorRef);

  private readonly heights = new RowHeights(FIRST_GUESS_PX);
  private repeater?: RowRepeater;
  private range: RowRange = { start: 0, end: 0 };
  private viewportSize = 0;
  /** The scroll offset as last read, on scrolling and measuring: what an update goes by without a layout. */
  private knownTop = 0;
  private scrollPending = false;
  private beyondPending = false;
  private destroyed = false;

  constructor() {
    const onScroll = () => this.scrolled();
    const onResize = () => this.resized();
    addEventListener('resize', onResize);
    void this.scroller.scrollElement.then((element) => {
      if (this.destroyed) return;
      element.addEventListener('scroll', onScroll, { passive: true });
      this.updateRange(true);
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      removeEventListener('resize', onResize);
      this.scroller.element.removeEventListener('scroll', onScroll);
    });
  }

  attach(repeater: RowRepeater): void {
    this.repeater = repeater;
  }

  /** A list of another length is another list: every row is estimated again. */
  lengthChanged(count: number): void {
    this.heights.reset(count);
    this.updateRange(true);
  }

  /**
   * The same list brought up to date (`formerPlaces[i]`: where row i stood, -1 when new). Rows keep
   * their heights, and the row at the top of the screen stays where it is, whatever came or went above.
   */
  rowsReplaced(formerPlaces: ArrayLike<number>): void {
    // Read in the middle of the change detection that brought the list, after its writes above the
    // list, the offset would force a layout of the whole screen.
    let top = this.knownTop;
    const anchor = top > 0 ? this.heights.indexAt(top) : -1;
    const intoAnchor = anchor < 0 ? 0 : top - this.heights.offsetOf(anchor);
    this.heights.remap(formerPlaces);
    this.host.style.height = `${this.heights.total()}px`;
    const anchorNow = anchor < 0 ? -1 : Array.prototype.indexOf.call(formerPlaces, anchor);
    if (anchorNow >= 0) {
      const moved = this.heights.offsetOf(anchorNow) + intoAnchor - top;
      if (moved !== 0) {
        this.scrollBy(moved);
        top += moved;
      }
    }
    this.updateRange(true, top);
  }

  /** Its scroll event comes only with the next frame; the offset is read anew before that. */
  private scrollBy(moved: number): void {
    this.scroller.element.scrollTop += moved;
    this.scroller.scrolled = true;
  }

  private scrolled(): void {
    if (this.scrollPending) return;
    this.scrollPending = true;
    requestAnimationFrame(() => {
      this.scrollPending = false;
      if (!this.destroyed) this.updateRange(false);
    });
  }

  /** Rows wrap anew at another width, so their heights are estimated again. */
  private resized(): void {
    this.viewportSize = this.scroller.element.clientHeight;
    this.lengthChanged(this.heights.count);
  }

  /**
   * Until the first measure, the device screen's height stands in for the content's: the content's,
   * and even the window's, would force a layout in the middle of drawing the screen, and a few rows
   * more do no harm.
   */
  private screenHeight(): number {
    return this.viewportSize || screen.availHeight || innerHeight;
  }

  /** Distance the list has scrolled past its own top, within the content's scrolling. */
  private scrollOffset(): number {
    if (!this.scroller.scrolled) return (this.knownTop = 0);
    const scroller = this.scroller.element;
    const listTop =
      this.host.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    this.knownTop = Math.max(0, scroller.scrollTop - listTop);
    return this.knownTop;
  }

  private updateRange(always: boolean, knownTop?: number): void {
    if (!this.repeater) return;
    const top = knownTop ?? this.scrollOffset();
    const bottom = top + this.screenHeight();
    const total = this.heights.total();
    const covered =
      this.heights.offsetOf(this.range.start) <= Math.max(0, top - MIN_BUFFER_PX) &&
      this.heights.offsetOf(this.range.end) >= Math.min(total, bottom + MIN_BUFFER_PX);
    if (always || !covered) {
      // A list with no row drawn yet draws what fits the screen first and the rows beyond it once
      // those are measured, each in a task of its own.
      const fresh = this.range.start === this.range.end;
      const beyond = fresh ? 0 : MAX_BUFFER_PX;
      const start = this.heights.indexAt(top - beyond);
      const end = Math.min(this.heights.count, this.heights.indexAt(bottom + beyond) + 1);
      this.beyondPending = fresh && end > start;
      this.rowsBox().style.transform = `translateY(${this.heights.offsetOf(start)}px)`;
      // Drawn and measured again even in the same range: the rows may be another list's.
      this.show({ start, end });
    }
    this.host.style.height = `${total}px`;
  }

  /** The box of the drawn rows, the component's one element of its own: a view query would add its code to the first chunk. */
  private rowsBox(): HTMLElement {
    return this.host.firstElementChild as HTMLElement;
  }

  private show(range: RowRange): void {
    this.range = range;
    this.repeater?.show(range);
    this.changes.markForCheck();
    // The rows are drawn by the check just asked for, which runs before the next frame; measured
    // then. Angular's after-render hooks would bring their scheduler into the first chunk. Rows of a
    // list that has not been scrolled are measured only once painted, in a task of their own: nothing
    // above them can move, and measuring before would lay out the whole screen once more before the
    // paint, in the same long task as drawing them.
    const unscrolled = !this.scroller.scrolled;
    requestAnimationFrame(() =>
      unscrolled ? setTimeout(() => this.measureRendered()) : this.measureRendered(),
    );
  }

  private measureRendered(): void {
    const repeater = this.repeater;
    if (!repeater || this.destroyed) return;
    const { start, end } = this.range;
    // A row that kept its content keeps its height: an update of a few rows lays out only those.
    const stale = (index: number) =>
      !this.heights.isMeasured(index) || repeater.changedSinceMeasured(index);
    if (
      !this.beyondPending &&
      !Array.from({ length: end - start }, (_, i) => start + i).some(stale)
    )
      return;
    if (!this.viewportSize) this.viewportSize = this.scroller.element.clientHeight;
    const top = this.scrollOffset();
    const anchor = top > 0 ? this.heights.indexAt(top) : 0;
    const sizes = Array.from({ length: end - start }, (_, i) =>
      stale(start + i) ? repeater.measureRangeSize({ start: start + i, end: start + i + 1 }) : 0,
    );
    const moved = this.heights.record(start, sizes, anchor);
    this.host.style.height = `${this.heights.total()}px`;
    if (moved !== 0) this.scrollBy(moved);
    // Rows shorter than estimated may leave the screen's end short of drawn rows.
    this.updateRange(this.beyondPending);
  }
}
