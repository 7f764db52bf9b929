import { ChangeDetectionStrategy, Component, TemplateRef, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { FollowedAthletes } from '../../following/followed-athletes';
import { VirtualFor } from '../../virtual-list/virtual-for';
import { VirtualRows } from '../../virtual-list/virtual-rows';

/** What the table reads of a row; the cells read the rest. */
export interface ListRow {
  /** The athlete the row opens; a row without one is plain text. */
  readonly link: readonly string[] | undefined;
  readonly athleteId: string | undefined;
}

/** A column's name over its cells, with the classes its cells take. */
export interface ListColumn {
  readonly name: string;
  readonly class?: string;
}

export interface ListCellsContext<T> {
  $implicit: T;
}

/**
 * The table of a long list (results, rankings, start list, standings), on the screen's own
 * `section`: the heading lines the screen hands in and the column names stay in view, and below them
 * the rows drawn through the virtual list, each one link to its athlete or plain text, with the
 * followed mark. The screen's cell template and row classes keep the screen's own styles; content
 * marked `listEnd` stands under the rows.
 */
@Component({
  selector: 'section[app-list-table]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, RouterLink, VirtualRows, VirtualFor],
  // Focusable, so a keyboard user can scroll a list that has nothing else to focus.
  host: { class: 'table', tabindex: '0' },
  template: `
    <div class="sticky">
      <ng-content />
      <div class="row columns" aria-hidden="true">
        @for (column of columns(); track $index) {
          <div class="cell" [class]="column.class ?? ''">{{ column.name }}</div>
        }
      </div>
    </div>
    <app-virtual-rows>
      <div
        *appVirtualFor="let row of rows(); trackBy: trackBy()"
        class="row"
        [class]="classOf(row)"
        [class.followed]="followed.has(row.athleteId)"
      >
        <!-- A row that opens its athlete is one link, so it can be long-pressed or opened in a new tab. -->
        @if (row.link) {
          <a class="cells" draggable="false" [routerLink]="row.link"
            ><ng-container *ngTemplateOutlet="cells(); context: { $implicit: row }"
          /></a>
        } @else {
          <div class="cells">
            <ng-container *ngTemplateOutlet="cells(); context: { $implicit: row }" />
          </div>
        }
      </div>
    </app-virtual-rows>
    <ng-content select="[listEnd]" />
  `,
  styleUrls: ['./list-table.scss', '../../following/followed-mark.scss'],
})
export class ListTable<T extends ListRow> {
  protected readonly followed = inject(FollowedAthletes);

  readonly columns = input.required<readonly ListColumn[]>();
  readonly rows = input.required<readonly T[]>();
  /** The cells of one row, declared in the screen. */
  readonly cells = input.required<TemplateRef<ListCellsContext<T>>>();
  /** The row's classes beside `row`: the same for every row, or the row's own. */
  readonly rowClass = input<string | ((row: T) => string)>('');
  /** As `*appVirtualFor`'s: who a row is across answers, so a list brought up to date keeps its rows. */
  readonly trackBy = input<(row: T) => unknown>();

  protected classOf(row: T): string {
    const rowClass = this.rowClass();
    return typeof rowClass === 'string' ? rowClass : rowClass(row);
  }
}
