import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { VirtualFor } from './virtual-for';

interface Row {
  readonly name: string;
}

const rowsNamed = (...names: string[]): Row[] => names.map((name) => ({ name }));

/** The viewport's side of the contract: it hands out ranges and counts the rows it is given. */
class FakeViewport {
  readonly renderedRangeStream = new Subject<{ start: number; end: number }>();
  readonly lengths: number[] = [];
  attached = 0;

  attach(repeater: VirtualFor<Row>): void {
    this.attached++;
    repeater.dataStream.subscribe((data) => this.lengths.push(data.length));
  }

  detach(): void {
    this.attached--;
  }
}

// Checked whenever the test marks it, as the viewport has its screen checked after each new range.
@Component({
  imports: [VirtualFor],
  template: `<p *appVirtualFor="let row of rows(); let i = index">{{ i }} {{ row.name }}</p>`,
})
class Host {
  readonly rows = signal<readonly Row[]>([]);
}

describe('VirtualFor', () => {
  let viewport: FakeViewport;

  beforeEach(() => {
    viewport = new FakeViewport();
    TestBed.configureTestingModule({ providers: [{ provide: CdkVirtualScrollViewport, useValue: viewport }] });
  });

  function setUp(rows: readonly Row[]) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rows.set(rows);
    fixture.detectChanges();
    const show = (start: number, end: number) => {
      viewport.renderedRangeStream.next({ start, end });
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

  it('follows a new list: reordered rows keep their views, and the viewport learns each new length', () => {
    const rows = rowsNamed('a', 'b', 'c');
    const { show, setRows, drawn, texts } = setUp(rows);
    show(0, 3);
    const [a, b, c] = drawn();
    setRows([rows[2], rows[0], rows[1]]);
    expect(texts()).toEqual(['0 c', '1 a', '2 b']);
    expect(drawn()).toEqual([c, a, b]);
    setRows(rowsNamed('x'));
    expect(texts()).toEqual(['0 x']);
    expect(viewport.lengths).toEqual([3, 3, 1]);
  });

  it('draws a row that appears twice in the range twice', () => {
    const row = { name: 'same' };
    const { show, texts } = setUp([row, row, { name: 'other' }]);
    show(0, 3);
    expect(texts()).toEqual(['0 same', '1 same', '2 other']);
  });

  it('attaches to its viewport once and detaches when destroyed', () => {
    const { fixture } = setUp(rowsNamed('a'));
    expect(viewport.attached).toBe(1);
    fixture.destroy();
    expect(viewport.attached).toBe(0);
  });
});
