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
 * The phone's own picker (a wheel or a list, whichever the platform draws), named "Season" for
 * screen readers and showing the season as "2021/2022".
 */
@Component({
  selector: 'app-season-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <select aria-label="Season" (change)="pick($event)">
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
