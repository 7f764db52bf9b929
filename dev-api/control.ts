import { Hono } from 'hono';
import { parseFault } from './faults';
import { parseReplay } from './replay';
import type { DevApiState } from './state';

/** The `/__control/` routes the browser tests use to steer one instance. */
export function controlRoutes(state: DevApiState): Hono {
  const control = new Hono();

  control.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  control.post('/live', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    if (typeof body !== 'object' || body === null || !('answer' in body)) {
      return c.json({ ok: false, error: 'expected {"answer": <any JSON>}' }, 400);
    }
    state.live = structuredClone(body.answer);
    return c.json({ ok: true });
  });

  control.post('/faults', async (c) => {
    const fault = parseFault(await c.req.json<unknown>().catch(() => undefined));
    if (typeof fault === 'string') return c.json({ ok: false, error: fault }, 400);
    state.faults.push(fault);
    return c.json({ ok: true, fault });
  });

  control.post('/replay', async (c) => {
    const pin = parseReplay(await c.req.json<unknown>().catch(() => undefined), Date.now());
    if (typeof pin === 'string' && pin !== 'off') return c.json({ ok: false, error: pin }, 400);
    state.replay.set(pin);
    return c.json({ ok: true, replay: state.replay.report() });
  });

  control.get('/replay', (c) => c.json(state.replay.report()));
  control.get('/faults', (c) => c.json(state.faults));
  control.get('/requests', (c) => c.json(state.requests));
  control.get('/preflights', (c) => c.json(state.preflights));

  return control;
}
