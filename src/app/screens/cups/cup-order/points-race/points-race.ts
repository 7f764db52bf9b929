import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TotalsChart, TotalsLine } from '../../../../charts/totals-chart';
import { FetchCycle, ScreenFetch } from '../../../../data/fetch-cycle';
import { IbuService } from '../../../../data/ibu.service';
import { RequestQueue } from '../../../../data/request-queue';
import { objectAnswer } from '../../../../data/shape';
import { RacePlace, racePlaces } from '../../../athletes/season/race-places';
import { AthleteCup } from '../../cup-points/cup-races';
import { pointsRace } from '../../cup-points/points-race';
import { ChartAthlete, FIRST_DRAWN } from '../chart-athletes';

/** Each athlete's races are a request of their own: a few at a time, never the whole cup at once. */
const AT_ONCE = 4;

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/**
 * "Running World Cup points of the leader, the next 4 and 2 followed athletes over 8 races.": who
 * of the first five has a line, and how many followed below them.
 */
function chartTitle(
  lines: readonly TotalsLine[],
  first: ReadonlySet<string>,
  races: number,
): string {
  const top = lines.filter((line) => first.has(line.id));
  const next = top.filter((line) => line.kind !== 'leader').length;
  const followed = lines.length - top.length;
  const whose = [
    ...(top.some((line) => line.kind === 'leader') ? ['the leader'] : []),
    ...(next ? [`the next ${next}`] : []),
    ...(followed ? [plural(followed, 'followed athlete')] : []),
  ];
  const named =
    whose.length > 1 ? `${whose.slice(0, -1).join(', ')} and ${whose.at(-1)}` : whose[0];
  return `Running World Cup points of ${named ?? 'nobody'} over ${plural(races, 'race')}.`;
}

/** A history that could not be had. */
const FAILED = null;

/**
 * "Points race by race": the running World Cup points of the leader, the next four and every
 * followed athlete in the cup, read from each one's race history. The first five are asked first
 * and drawn as soon as they are in; the followed join when theirs are.
 */
@Component({
  selector: 'app-points-race',
  template: `
    <h2 class="heading">Points race by race</h2>
    @if (chart(); as chart) {
      @if (chart.races > 0) {
        <app-totals-chart [lines]="chart.lines" [races]="chart.races" [title]="chart.title" />
      } @else {
        <p class="note">No races counted yet.</p>
      }
    }
    @if (someFailed()) {
      <p class="note">Some athletes' races could not be read.</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 4px 8px 8px;
    }
    .heading {
      margin: 8px 0 4px;
      font-size: 1rem;
      font-weight: 600;
    }
    .note {
      margin: 4px 0;
      font-size: 0.875rem;
      color: var(--ion-color-medium-shade, #636469);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TotalsChart],
})
export class PointsRace {
  private readonly ibu = inject(IbuService);
  private readonly fetchCycle = inject(FetchCycle);
  /** Each athlete's fetch is made as they first show, after the component: it is handed the element. */
  private readonly host = inject<ElementRef<EventTarget>>(ElementRef).nativeElement;

  readonly cup = input.required<AthleteCup>();
  /** The first five in the standings' order, then the followed. */
  readonly athletes = input<readonly ChartAthlete[]>([]);
  /** The standings screen's showing: each one asks every history again. */
  readonly showing = input(0);

  private readonly queue = new RequestQueue(AT_ONCE);
  private readonly fetches = new Map<string, ScreenFetch>();
  /** Each athlete's races as they come in; `FAILED` where they could not be read. */
  private readonly histories = signal<ReadonlyMap<string, readonly RacePlace[] | null>>(new Map());
  private askedIn = -1;
  private asked = new Set<string>();

  constructor() {
    effect(() => {
      const athletes = this.athletes();
      const showing = this.showing();
      untracked(() => void this.load(athletes, showing));
    });
  }

  protected readonly someFailed = computed(() =>
    this.athletes().some((athlete) => this.histories().get(athlete.id) === FAILED),
  );

  /** Nothing is drawn until the first five are in, so the lines never come in one by one. */
  protected readonly chart = computed(() => {
    const athletes = this.athletes();
    const histories = this.histories();
    const first = athletes.slice(0, FIRST_DRAWN);
    if (first.some((athlete) => !histories.has(athlete.id))) return undefined;
    const shown = athletes.filter((athlete) => histories.has(athlete.id));
    const race = pointsRace(
      this.cup(),
      shown.map((athlete) => ({ id: athlete.id, races: histories.get(athlete.id) ?? undefined })),
    );
    const byId = new Map(shown.map((athlete) => [athlete.id, athlete]));
    const lines = race.lines.flatMap((line): TotalsLine[] => {
      const athlete = byId.get(line.id);
      return athlete ? [{ ...athlete, totals: line.totals }] : [];
    });
    const firstIds = new Set(first.map((athlete) => athlete.id));
    return {
      lines,
      races: race.races.length,
      title: chartTitle(lines, firstIds, race.races.length),
    };
  });

  /**
   * Each showing asks every athlete's history once; within a showing, a longer list (the stored
   * followed list read, an athlete followed since) asks only for those not yet asked. An answer of
   * an earlier showing that comes late is dropped.
   */
  private async load(athletes: readonly ChartAthlete[], showing: number): Promise<void> {
    // A new showing asks everyone again; the lines drawn stay until their new answers replace them.
    if (showing !== this.askedIn) {
      this.askedIn = showing;
      this.asked = new Set();
    }
    const asked = this.asked;
    const wanted = athletes.filter((athlete) => !asked.has(athlete.id));
    wanted.forEach((athlete) => asked.add(athlete.id));
    await Promise.all(
      wanted.map((athlete) =>
        this.queue.run(async () => {
          if (showing !== this.askedIn) return;
          const races = await this.history(athlete.id);
          if (showing !== this.askedIn) return;
          this.histories.update((known) => new Map(known).set(athlete.id, races));
        }),
      ),
    );
  }

  private async history(id: string): Promise<readonly RacePlace[] | null> {
    let fetch = this.fetches.get(id);
    if (!fetch) {
      fetch = this.fetchCycle.forScreen(this.host);
      this.fetches.set(id, fetch);
    }
    let races: readonly RacePlace[] | null = FAILED;
    await fetch.attempt({
      quiet: true,
      request: () => this.ibu.prepareAthleteResults(id),
      store: (body) => (races = racePlaces(objectAnswer(body))),
    });
    return races;
  }
}
