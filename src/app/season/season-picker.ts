import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { SeasonCatalog } from './season-catalog';
import { SeasonId, isSeasonId, seasonLabel, seasonsUpTo } from './season-id';
import { withShown } from './season-list';

/** Without the federation's list, the shown season and the ten before it still let a fan go back. */
const FALLBACK_DEPTH = 10;

/**
 * A compact icon button beside the screen's title, which names the season already: it opens the
 * phone's own list of seasons (a wheel or a list, whichever the platform draws), and is named for
 * screen readers by the season it shows ("Season 2021/2022").
 */
@Component({
  selector: 'app-season-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg class="icon" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4M13 15.5l2.5 2.5 2.5-2.5" />
    </svg>
    <select [attr.aria-label]="name()" (change)="pick($event)">
      @for (option of options(); track option.id) {
        <option [value]="option.id" [selected]="option.id === season()">{{ option.label }}</option>
      }
    </select>
  `,
  styleUrl: './season-picker.scss',
})
export class SeasonPicker {
  private readonly catalog = inject(SeasonCatalog);

  readonly season = input.required<SeasonId>();
  readonly chosen = output<SeasonId>();

  /** Undefined until the list has been asked for; empty when it could not be used. */
  private readonly known = signal<readonly SeasonId[] | undefined>(undefined);

  protected readonly name = computed(() => `Season ${seasonLabel(this.season())}`);

  protected readonly options = computed(() => {
    const shown = this.season();
    const known = this.known();
    const ids = known?.length ? withShown(known, shown) : seasonsUpTo(shown, FALLBACK_DEPTH);
    return ids.map((id) => ({ id, label: seasonLabel(id) }));
  });

  constructor() {
    this.loadSeasons();
  }

  private loadSeasons(): void {
    void this.catalog.seasons().then((seasons) => this.known.set(seasons ?? []));
  }

  protected pick(event: Event): void {
    const value = event.target instanceof HTMLSelectElement ? event.target.value : undefined;
    if (isSeasonId(value) && value !== this.season()) {
      this.chosen.emit(value);
    }
  }
}
