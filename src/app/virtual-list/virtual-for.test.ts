import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VirtualFor, formerPlaces } from './virtual-for';
import { RowRepeater, VirtualRows } from './virtual-rows';

interface Row {
  readonly name: string;
}

const rowsNamed = (...names: string[]): Row[] => names.map((name) => ({ name }));

/** The list's side of the contract: it hands out ranges and learns each new length. */
class FakeList {
  repeater?: RowRepeater;
  readonly lengths: number[] = [];

  attach(repeater: RowRepeater): void {
    this.repeater = repeater;
  }

  lengthChanged(count: number): void {
    this.lengths.push(count);
  }

  readonly replaced: number[][] = [];

  rowsReplaced(places: ArrayLike<number>): void {
    this.replaced.push([...Array.from(places)]);
  }
}

// Checked whenever the test marks it, as the list has its screen checked after each new range.
@Component({
  imports: [VirtualFor],
  template: `<p *appVirtualFor="let row of rows(); let i = index">{{ i }} {{ row.name }}</p>`,
})
class Host {
  readonly rows = signal<readonly Row[]>([]);
}

/** A list brought up to date: each answer brings new objects for the same athletes. */
@Component({
  imports: [VirtualFor],
  template: `<p *appVirtualFor="let row of rows(); trackBy: byName; let i = index">
    {{ i }} {{ row.name }} {{ row.time }}
  </p>`,
})
class TrackedHost {
  readonly rows = signal<readonly (Row & { readonly time: string })[]>([]);
  readonly byName = (row: Row) => row.name;
}

describe('formerPlaces', () => {
  const key = (row: string) => row;
  const cases: [string, string[], string[], number[]][] = [
    ['a row new above the others', ['a', 'b'], ['n', 'a', 'b'], [-1, 0, 1]],
    ['a row gone', ['a', 'b', 'c'], ['a', 'c'], [0, 2]],
    ['rows that swapped', ['a', 'b'], ['b', 'a'], [1, 0]],
    ['a key given twice: the second is new', ['a'], ['a', 'a'], [0, -1]],
  ];
  it.each(cases)('%s', (_, before, after, places) =>
    expect([...formerPlaces(before, after, key)]).toEqual(places),
  );
});

describe('VirtualFor with a key', () => {
  let list: FakeList;

  beforeEach(() => {
    list = new FakeList();
    TestBed.configureTestingModule({ providers: [{ provide: VirtualRows, useValue: list }] });
  });

  it('keeps the view of each row through an update, redraws its texts, and tells the list where rows went', () => {
    const fixture = TestBed.createComponent(TrackedHost);
    fixture.componentInstance.rows.set([
      { name: 'a', time: '1' },
      { name: 'b', time: '2' },
    ]);
    fixture.detectChanges();
    list.repeater?.show({ start: 0, end: 2 });
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const drawn = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')];
    const [a, b] = drawn();
    fixture.componentInstance.rows.set([
      { name: 'b', time: '3' },
      { name: 'a', time: '4' },
    ]);
    fixture.detectChanges();
    expect(drawn().map((p) => p.textContent?.trim())).toEqual(['0 b 3', '1 a 4']);
    expect(drawn()).toEqual([b, a]);
    expect(list.replaced).toEqual([[1, 0]]);
    expect(list.lengths).toEqual([2]);
  });
});

describe('VirtualFor', () => {
  let list: FakeList;

  beforeEach(() => {
    list = new FakeList();
    TestBed.configureTestingModule({ providers: [{ provide: VirtualRows, useValue: list }] });
  });

  function setUp(rows: readonly Row[]) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rows.set(rows);
    fixture.detectChanges();
    const show = (start: number, end: number) => {
      list.repeater?.show({ start, end });
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    const setRows = (next: readonly Row[]) => {
      fixture.componentInstance.rows.set(next);
      fixture.detectChanges();
    };
    const drawn = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')];
    const texts = () => drawn().map((p) => p.textContent?.trim());
    return { fixture, show, setRows, drawn, texts };
  }

  it('draws only the rows of the range, each with its place in the whole list', () => {
    const { show, texts } = setUp(rowsNamed('a', 'b', 'c', 'd', 'e', 'f'));
    expect(texts()).toEqual([]);
    show(2, 5);
    expect(texts()).toEqual(['2 c', '3 d', '4 e']);
    show(0, 2);
    expect(texts()).toEqual(['0 a', '1 b']);
  });

  it('keeps the views of rows that stay in range while it moves', () => {
    const { show, drawn, texts } = setUp(rowsNamed('a', 'b', 'c', 'd', 'e'));
    show(0, 3);
    const [, b, c] = drawn();
    show(1, 4);
    expect(texts()).toEqual(['1 b', '2 c', '3 d']);
    expect(drawn().slice(0, 2)).toEqual([b, c]);
  });

  it('lends the views of rows scrolled out to the rows scrolled in', () => {
    const { show, drawn, texts } = setUp(rowsNamed('a', 'b', 'c', 'd', 'e', 'f'));
    show(0, 3);
    const before = new Set(drawn());
    show(3, 6);
    expect(texts()).toEqual(['3 d', '4 e', '5 f']);
    expect(drawn().every((p) => before.has(p))).toBe(true);
  });

  it('follows a new list: reordered rows keep their views, and the list learns each new length', () => {
    const rows = rowsNamed('a', 'b', 'c');
    const { show, setRows, drawn, texts } = setUp(rows);
    show(0, 3);
    const [a, b, c] = drawn();
    setRows([rows[2], rows[0], rows[1]]);
    expect(texts()).toEqual(['0 c', '1 a', '2 b']);
    expect(drawn()).toEqual([c, a, b]);
    setRows(rowsNamed('x'));
    expect(texts()).toEqual(['0 x']);
    expect(list.lengths).toEqual([3, 1]);
  });

  it('attaches to its list and measures drawn rows from the top of the first to the bottom of the last', () => {
    const { show, drawn } = setUp(rowsNamed('a', 'b', 'c', 'd', 'e'));
    show(2, 5);
    const tops = [0, 30, 80];
    drawn().forEach((p, i) => {
      p.getBoundingClientRect = () =>
        ({ top: tops[i], bottom: i === 2 ? 100 : tops[i + 1] }) as DOMRect;
    });
    const repeater = list.repeater;
    expect(repeater).toBeDefined();
    expect(
      [
        { start: 2, end: 3 },
        { start: 3, end: 4 },
        { start: 2, end: 5 },
        { start: 4, end: 4 },
      ].map((range) => repeater?.measureRangeSize(range)),
    ).toEqual([30, 50, 100, 0]);
  });

  it('tells the list which drawn rows need measuring: new views and rows of other content, until measured', () => {
    const [a, b, c, d] = rowsNamed('a', 'b', 'c', 'd');
    const { show, setRows } = setUp([a, b, c, d] as Row[]);
    show(0, 3);
    const changed = () => [0, 1, 2].map((i) => list.repeater?.changedSinceMeasured(i));
    expect(changed()).toEqual([true, true, true]);
    list.repeater?.measureRangeSize({ start: 0, end: 3 });
    expect(changed()).toEqual([false, false, false]);
    // The same objects in another order: the views move, their contents stay; b is another object now.
    setRows([c, { name: 'b' }, a, d] as Row[]);
    show(0, 3);
    expect(changed()).toEqual([false, true, false]);
    show(1, 4);
    expect([1, 2, 3].map((i) => list.repeater?.changedSinceMeasured(i))).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('draws a row that appears twice in the range twice', () => {
    const row = { name: 'same' };
    const { show, texts } = setUp([row, row, { name: 'other' }]);
    show(0, 3);
    expect(texts()).toEqual(['0 same', '1 same', '2 other']);
  });
});
