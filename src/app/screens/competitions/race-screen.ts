import { Directive, computed, inject, input } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { FetchCycle, LOADING } from '../../data/fetch-cycle';
import { IbuService } from '../../data/ibu.service';
import { objectAnswer } from '../../data/shape';
import { RaceResultsRecord, displayMode } from './race-results-record';

/**
 * What the result list and the start list share: the six route parameters, the one Results
 * request of each showing and the display mode; each screen draws its own cells from the record.
 */
@Directive()
export abstract class RaceScreen implements ViewWillEnter {
  protected readonly ibu = inject(IbuService);

  readonly id = input('');
  readonly competitionId = input('');
  readonly description = input('');
  readonly organizer = input('');
  readonly nationality = input('');
  readonly disciplineId = input('');

  protected readonly fetch = inject(FetchCycle).forScreen();
  protected readonly mode = computed(() => displayMode(this.disciplineId()));

  ionViewWillEnter(): void {
    void this.loadRace();
  }

  protected loadRace(): Promise<void> {
    return this.fetch.run({
      overlay: LOADING,
      request: () => this.ibu.prepareCompetitionResultsData(this.id()),
      store: (body) => this.storeRace(objectAnswer<RaceResultsRecord>(body)),
    });
  }

  /** Each screen keeps the record in a field of its own name. */
  protected abstract storeRace(record: RaceResultsRecord): void;
}
