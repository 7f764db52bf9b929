import { phaseOf } from './data/live-race';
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

/** Everything one running instance remembers; each instance owns its own. */
export class DevApiState {
  faults: Fault[] = [];
  /** The live-status answer the control API set; until then the replay decides. */
  live: unknown = undefined;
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
    this.live = undefined;
    this.requests = [];
    this.preflights = [];
    this.replay.reset();
  }

  /** What the live-status endpoint answers: the answer set, else "1" while the replayed race runs, else "0". */
  liveStatus(now = Date.now()): unknown {
    if (this.live !== undefined) return this.live;
    const moment = this.replay.moment(now);
    return [{ status: moment && phaseOf(moment.clock) === 'running' ? '1' : '0' }];
  }
}
