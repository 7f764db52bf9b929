import type { Fault } from './faults';
import { leadingStart, Replay } from './replay';

export type ServiceName = 'results' | 'weather' | 'live';

export interface LoggedRequest {
  service: ServiceName;
  method: string;
  /** Path and query exactly as received, percent-encoding untouched. */
  path: string;
  time: string;
  headers: Record<string, string>;
}

export const DEFAULT_LIVE_ANSWER = [{ status: '0' }];

/** Everything one running instance remembers; each instance owns its own. */
export class DevApiState {
  faults: Fault[] = [];
  live: unknown = structuredClone(DEFAULT_LIVE_ANSWER);
  requests: LoggedRequest[] = [];
  /** CORS preflights (OPTIONS), kept apart so the request log stays what the app itself sent. */
  preflights: LoggedRequest[] = [];
  /** On by default where the instance was started with it; its race started a few minutes before the instance. */
  readonly replay: Replay;

  constructor(liveReplay = false) {
    this.replay = new Replay(liveReplay, leadingStart(Date.now()));
  }

  reset(): void {
    this.faults = [];
    this.live = structuredClone(DEFAULT_LIVE_ANSWER);
    this.requests = [];
    this.preflights = [];
    this.replay.reset();
  }
}
