import { InjectionToken } from '@angular/core';

export interface VenueLinks {
  readonly federationPage: string;
  readonly organizerWebsite: string;
}

export interface Settings {
  readonly resultsApiBase: string;
  readonly resultsApiAccessNumber: string;
  readonly weatherApiBase: string;
  readonly weatherApiKey: string;
  readonly liveStatusUrl: string;
  readonly resultsWebsite: string;
  readonly pushAppId: string;
  readonly disciplinesUrl: string;
  readonly mapSourceUrl: string;
  readonly weatherWebsite: string;
  readonly venueLinks: Readonly<Record<string, VenueLinks>>;
  /** Sent as the `apikey` header of every results-API request when the deployment has one. */
  readonly resultsApiKey?: string;
  /** Where set, the only hosts asked for pictures whose addresses come from answers. */
  readonly pictureHosts?: readonly string[];
}

export const SETTINGS = new InjectionToken<Settings>('Settings');
