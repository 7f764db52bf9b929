import type { ServiceApp } from './service';
import type { DevApiState } from './state';

/** The makers' live-status endpoint: what the control API last set, else `[{"status":"1"}]` while the replayed race runs and `[{"status":"0"}]` otherwise. */
export function liveRoutes(state: DevApiState) {
  return (app: ServiceApp): void => {
    app.get('/live-status', (c) => c.json(state.liveStatus()));
    app.notFound((c) => c.json({ message: 'not found' }, 404));
  };
}
