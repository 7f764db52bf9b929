import {
  DestroyRef,
  Directive,
  DoCheck,
  EmbeddedViewRef,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { RowRange, RowRepeater, VirtualRows } from './virtual-rows';

export interface VirtualRowContext<T> {
  $implicit: T;
  /** The row's place in the whole list, not among the drawn ones. */
  index: number;
}

/** Views of rows scrolled out, kept for the rows scrolled in. */
const SPARE_VIEWS = 60;

/**
 * Draws the rows of its `app-virtual-rows` that the list asks for. A row keeps its view while it
 * stays in range (its flag and texts are not drawn again); rows scrolled out lend their views to
 * those scrolled in.
 */
@Directive({ selector: '[appVirtualFor][appVirtualForOf]' })
export class VirtualFor<T> implements RowRepeater, DoCheck {
  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);
  private readonly list = inject(VirtualRows);

  readonly appVirtualForOf = input.required<readonly T[]>();
  /**
   * Who a row is across lists: a list that is brought up to date keeps each row's view and height,
   * and the row a person is reading stays where it is. Without it, a new list is another list.
   */
  readonly appVirtualForTrackBy = input<(row: T) => unknown>();

  private data: readonly T[] = [];
  private range: RowRange = { start: 0, end: 0 };
  private needsRender = false;
  private readonly spare: EmbeddedViewRef<VirtualRowContext<T>>[] = [];
  /** Views drawn with another row (or new) since they were last measured. */
  private readonly unmeasured = new WeakSet<EmbeddedViewRef<VirtualRowContext<T>>>();

  constructor() {
    this.list.attach(this);
    inject(DestroyRef).onDestroy(() => this.spare.forEach((view) => view.destroy()));
  }

  static ngTemplateContextGuard<T>(
    _directive: VirtualFor<T>,
    _context: unknown,
  ): _context is VirtualRowContext<T> {
    return true;
  }

  ngDoCheck(): void {
    this.takeData();
    this.renderIfNeeded();
  }

  measureRangeSize(range: RowRange): number {
    if (range.start >= range.end) return 0;
    for (let i = range.start; i < range.end; i++) {
      const view = this.viewAt(i);
      if (view) this.unmeasured.delete(view);
    }
    const first = this.nodesOf(range.start)[0];
    const last = this.nodesOf(range.end - 1).at(-1);
    return first && last
      ? last.getBoundingClientRect().bottom - first.getBoundingClientRect().top
      : 0;
  }

  changedSinceMeasured(index: number): boolean {
    const view = this.viewAt(index);
    return view === null || this.unmeasured.has(view);
  }

  private viewAt(index: number): EmbeddedViewRef<VirtualRowContext<T>> | null {
    return this.container.get(index - this.range.start) as EmbeddedViewRef<
      VirtualRowContext<T>
    > | null;
  }

  private nodesOf(index: number): Element[] {
    return (this.viewAt(index)?.rootNodes ?? []).filter(
      (node): node is Element => node instanceof Element,
    );
  }

  show(range: RowRange): void {
    this.range = range;
    this.needsRender = true;
  }

  private takeData(): void {
    const data = this.appVirtualForOf();
    if (data === this.data) return;
    const before = this.data;
    const track = this.appVirtualForTrackBy();
    this.data = data;
    this.needsRender = true;
    if (track && before.length) {
      this.list.rowsReplaced(formerPlaces(before, data, track));
    } else if (data.length !== before.length) {
      this.list.lengthChanged(data.length);
    }
  }

  private keyOf(row: T): unknown {
    return this.appVirtualForTrackBy()?.(row) ?? row;
  }

  private renderIfNeeded(): void {
    if (!this.needsRender) return;
    this.needsRender = false;
    const rows = this.data.slice(this.range.start, this.range.end);
    const kept = this.keepViewsOf(rows);
    rows.forEach((row, i) => {
      const key = this.keyOf(row);
      const view = kept.get(key) ?? this.viewFor(row, i);
      kept.delete(key);
      if (this.container.indexOf(view) !== i) this.container.move(view, i);
      if (view.context.$implicit !== row) this.unmeasured.add(view);
      view.context.$implicit = row;
      view.context.index = this.range.start + i;
    });
    this.spare.splice(SPARE_VIEWS).forEach((view) => view.destroy());
  }

  /** Detaches the views of rows no longer drawn; answers the views that stay, by their row's key. */
  private keepViewsOf(rows: readonly T[]): Map<unknown, EmbeddedViewRef<VirtualRowContext<T>>> {
    const drawn = new Set(rows.map((row) => this.keyOf(row)));
    const kept = new Map<unknown, EmbeddedViewRef<VirtualRowContext<T>>>();
    for (let i = this.container.length - 1; i >= 0; i--) {
      const view = this.container.get(i) as EmbeddedViewRef<VirtualRowContext<T>>;
      const key = this.keyOf(view.context.$implicit);
      if (drawn.has(key) && !kept.has(key)) {
        kept.set(key, view);
      } else {
        this.container.detach(i);
        this.spare.push(view);
      }
    }
    return kept;
  }

  private viewFor(row: T, at: number): EmbeddedViewRef<VirtualRowContext<T>> {
    const spare = this.spare.pop();
    const view = spare
      ? (this.container.insert(spare, at) as EmbeddedViewRef<VirtualRowContext<T>>)
      : this.container.createEmbeddedView(this.template, { $implicit: row, index: 0 }, at);
    view.context.$implicit = row;
    this.unmeasured.add(view);
    return view;
  }
}

/** For each row of `after`, where the same row stood in `before` (by its key), or -1 for a new one. */
export function formerPlaces<T>(
  before: readonly T[],
  after: readonly T[],
  keyOf: (row: T) => unknown,
): Int32Array {
  const places = new Map<unknown, number>();
  before.forEach((row, index) => {
    const key = keyOf(row);
    if (!places.has(key)) places.set(key, index);
  });
  const taken = new Set<number>();
  return Int32Array.from(after, (row) => {
    const place = places.get(keyOf(row));
    if (place === undefined || taken.has(place)) return -1;
    taken.add(place);
    return place;
  });
}
