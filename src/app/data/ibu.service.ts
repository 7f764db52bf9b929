import { Injectable, inject } from '@angular/core';
import { QueryPairs, buildAddress } from './address';
import { NATIVE_HTTP, PLAIN_HTTP } from './http-clients';
import { NativeResponse, PlainAnswer } from './http-types';
import {
  eventsAddress,
  raceResultsAddress,
  resultsAddress,
  resultsHeaders,
} from './results-address';
import { SETTINGS } from './settings';

@Injectable({ providedIn: 'root' })
export class IbuService {
  private readonly settings = inject(SETTINGS);
  private readonly native = inject(NATIVE_HTTP);
  private readonly plain = inject(PLAIN_HTTP);
  private readonly resultsHeaders = resultsHeaders(this.settings);

  prepareEventsData(seasonId: string): Promise<NativeResponse> {
    return this.native.get(eventsAddress(this.settings, seasonId), this.resultsHeaders);
  }

  prepareEventDetailsData(eventId: string): Promise<NativeResponse> {
    return this.results('Competitions', [this.rt(), ['EventId', eventId]]);
  }

  prepareCompetitionResultsData(raceId: string): Promise<NativeResponse> {
    return this.native.get(raceResultsAddress(this.settings, raceId), this.resultsHeaders);
  }

  /** `typeId` is one of the app's own ranking kinds, never a value taken from an address. */
  prepareAnalyticResults(raceId: string, typeId: string): Promise<NativeResponse> {
    return this.results('AnalyticResults', [this.rt(), ['RaceId', raceId], ['TypeId', typeId]]);
  }

  prepareCupsData(seasonId: string): Promise<NativeResponse> {
    return this.results('Cups', [['SeasonId', seasonId]]);
  }

  prepareSeasonsData(): Promise<NativeResponse> {
    return this.results('Seasons', []);
  }

  prepareCupsResultData(cupId: string): Promise<NativeResponse> {
    return this.results('CupResults', [this.rt(), ['CupId', cupId]]);
  }

  prepareAthleteSearch(familyName: string): Promise<NativeResponse> {
    return this.results('Athletes', [
      ['FamilyName', familyName],
      ['GivenName', ''],
      ['RequestId', '0'],
    ]);
  }

  prepareAthleteDetail(ibuId: string): Promise<NativeResponse> {
    return this.results('CISBios', [['IBUId', ibuId]]);
  }

  prepareAthleteResults(ibuId: string): Promise<NativeResponse> {
    return this.results('AllResults', [this.rt(), ['IBUId', ibuId]]);
  }

  getWeatherInfo(placeName: string): Promise<PlainAnswer> {
    const query: QueryPairs = [
      ['q', placeName],
      ['appid', this.settings.weatherApiKey],
      ['units', 'metric'],
    ];
    return this.plain.get(buildAddress(this.settings.weatherApiBase, 'data/2.5/weather', query));
  }

  prepareLiveStatus(): Promise<PlainAnswer> {
    return this.plain.get(this.settings.liveStatusUrl);
  }

  private rt(): readonly [string, string] {
    return ['RT', this.settings.resultsApiAccessNumber];
  }

  private results(operation: string, query: QueryPairs): Promise<NativeResponse> {
    return this.native.get(resultsAddress(this.settings, operation, query), this.resultsHeaders);
  }
}
