import { Injectable, inject } from '@angular/core';
import { parseJson } from '../data/http-types';
import { IbuService } from '../data/ibu.service';
import { SeasonId } from './season-id';
import { seasonsOf } from './season-list';

/**
 * The seasons the results API knows, asked for once per app start: the list changes once a year.
 * Kept in memory only. An unusable outcome is kept too, as no list, so the picker falls back.
 */
@Injectable({ providedIn: 'root' })
export class SeasonCatalog {
  private readonly ibu = inject(IbuService);
  private asked?: Promise<readonly SeasonId[] | undefined>;

  seasons(): Promise<readonly SeasonId[] | undefined> {
    this.asked ??= this.ask();
    return this.asked;
  }

  private async ask(): Promise<readonly SeasonId[] | undefined> {
    try {
      const seasons = seasonsOf(parseJson((await this.ibu.prepareSeasonsData()).data));
      return seasons.length ? seasons : undefined;
    } catch (problem) {
      // The picker falls back to the seasons it can work out itself, so this is a warning only.
      console.warn(
        `The seasons could not be read: ${problem instanceof Error ? problem.message : 'unknown fault'}`,
      );
      return undefined;
    }
  }
}
