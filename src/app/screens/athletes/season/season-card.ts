import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PlacesChart } from '../../../charts/places-chart';
import { SeasonBars } from '../../../charts/season-bars';
import { SeasonId } from '../../../season/season-id';
import { ordinal } from './season-racing';
import { BiographyStats, seasonStats } from './season-stats';
import { RacePlace } from './race-places';
import {
  barsTitle,
  hitRateBars,
  placesOf,
  placesTitle,
  seasonFigures,
  skiingBars,
} from './season-figures';

/**
 * An athlete's season at a glance: hit rates and ski speed from the biography, the season's
 * racing and places from the race history, and the figures of the seasons before as bars.
 */
@Component({
  selector: 'app-season-card',
  templateUrl: './season-card.html',
  styleUrl: './season-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlacesChart, SeasonBars],
})
export class SeasonCard {
  readonly biography = input<BiographyStats | undefined>(undefined);
  /** The athlete's races, oldest first; undefined until they have come. */
  readonly races = input<readonly RacePlace[] | undefined>(undefined);
  /** The race history could not be had: the card says so where its racing would stand. */
  readonly racesFailed = input(false);
  readonly season = input.required<SeasonId>();
  /** The athlete, for the chart's words. */
  readonly name = input('');

  private readonly stats = computed(() => seasonStats(this.biography()));
  protected readonly figures = computed(() =>
    seasonFigures(this.stats(), this.races(), this.season()),
  );
  protected readonly rates = computed(() => {
    const f = this.figures();
    return [
      { what: 'Hit rate', value: f.shooting },
      { what: 'Prone', value: f.prone },
      { what: 'Standing', value: f.standing },
    ].filter((rate) => rate.value !== undefined);
  });
  protected readonly best = computed(() => {
    const best = this.figures().racing?.best;
    return best === undefined ? undefined : ordinal(best);
  });
  protected readonly places = computed(() => placesOf(this.name(), this.figures()));
  protected readonly placesTitle = computed(() => placesTitle(this.figures()));
  protected readonly hitBars = computed(() => hitRateBars(this.stats()));
  protected readonly skiBars = computed(() => skiingBars(this.stats()));
  protected readonly hitTitle = computed(() => barsTitle('Hit rate', this.hitBars()));
  protected readonly skiTitle = computed(() =>
    barsTitle('Ski speed against the field', this.skiBars()),
  );
  /** Neither answer has anything for the season, and the races are in (or failed). */
  protected readonly nothing = computed(
    () =>
      this.rates().length === 0 &&
      this.figures().skiing === undefined &&
      this.figures().racing === undefined &&
      (this.races() !== undefined || this.racesFailed()),
  );
}
