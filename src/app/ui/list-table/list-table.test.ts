import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink, provideRouter } from '@angular/router';
import { FollowedAthletes } from '../../following/followed-athletes';
import { VirtualFor } from '../../virtual-list/virtual-for';
import { RowRange, RowRepeater, VirtualRows } from '../../virtual-list/virtual-rows';
import { ListRow, ListTable } from './list-table';

interface Row extends ListRow {
  readonly name: string;
  readonly team?: boolean;
}

/** Draws every row at once: what the table hands the virtual list is the question here, not the scrolling. */
@Component({
  selector: 'app-virtual-rows',
  template: '<ng-content />',
  providers: [{ provide: VirtualRows, useExisting: AllRows }],
})
class AllRows {
  private repeater?: RowRepeater;

  attach(repeater: RowRepeater): void {
    this.repeater = repeater;
  }

  lengthChanged(count: number): void {
    const all: RowRange = { start: 0, end: count };
    this.repeater?.show(all);
  }

  rowsReplaced(places: ArrayLike<number>): void {
    this.lengthChanged(places.length);
  }
}

@Component({
  imports: [ListTable],
  template: `
    <section
      app-list-table
      aria-label="Names"
      [columns]="columns"
      [rows]="rows()"
      [cells]="cells"
      [rowClass]="rowClass"
    >
      <div class="row heading">Names</div>
      <p listEnd>end</p>
    </section>
    <ng-template #cells let-row
      ><div class="cell name">{{ row.name }}</div></ng-template
    >
  `,
})
class Host {
  readonly columns = [{ name: 'Rank', class: 'numeric' }, { name: 'Name' }];
  readonly rows = signal<readonly Row[]>([]);
  readonly rowClass = (row: Row) => (row.team ? 'entry team' : 'entry');
}

function draw(rows: readonly Row[]): HTMLElement {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: FollowedAthletes,
        useValue: { has: (id: string | undefined) => id === 'followed' },
      },
    ],
  });
  TestBed.overrideComponent(ListTable, {
    set: { imports: [NgTemplateOutlet, RouterLink, AllRows, VirtualFor] },
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.rows.set(rows);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ListTable', () => {
  const cases: [string, Row, string, (string | null)[]][] = [
    [
      'a row that opens its athlete is one link, never dragged',
      { name: 'A', link: ['/athlete-detail', 'A1'], athleteId: 'A1' },
      'row entry',
      ['A', '/athlete-detail/A1', 'false'],
    ],
    [
      'a row without an athlete is plain text',
      { name: 'B', link: undefined, athleteId: undefined },
      'row entry',
      ['DIV', null, null],
    ],
    [
      'a team row takes its own class',
      { name: 'C', link: undefined, athleteId: undefined, team: true },
      'row entry team',
      ['DIV', null, null],
    ],
    [
      'a followed athlete carries the mark',
      { name: 'D', link: ['/athlete-detail', 'followed'], athleteId: 'followed' },
      'row entry followed',
      ['A', '/athlete-detail/followed', 'false'],
    ],
  ];
  it.each(cases)('%s', (_, row, rowClasses, cellsElement) => {
    const drawn = draw([row]).querySelector('section app-virtual-rows > .row') as HTMLElement;
    const cells = drawn.firstElementChild as HTMLElement;
    expect(drawn.className).toBe(rowClasses);
    expect([cells.tagName, cells.getAttribute('href'), cells.getAttribute('draggable')]).toEqual(
      cellsElement,
    );
    expect(cells.className).toBe('cells');
    expect(cells.querySelector('.cell.name')?.textContent).toBe(row.name);
  });

  it('keeps the heading and the column names in view above the rows, the end below them, and can be focused', () => {
    const table = draw([]).querySelector('section') as HTMLElement;
    expect([...table.children].map((child) => child.className || child.tagName)).toEqual([
      'sticky',
      'APP-VIRTUAL-ROWS',
      'P',
    ]);
    const sticky = [...table.querySelectorAll('.sticky > *, .sticky > .columns > *')].map(
      (line) => [line.className, line.textContent],
    );
    expect(sticky).toEqual([
      ['row heading', 'Names'],
      ['row columns', 'RankName'],
      ['cell numeric', 'Rank'],
      ['cell', 'Name'],
    ]);
    expect(table.querySelector('.columns')?.getAttribute('aria-hidden')).toBe('true');
    expect([
      table.className,
      table.getAttribute('tabindex'),
      table.getAttribute('aria-label'),
    ]).toEqual(['table', '0', 'Names']);
  });
});
