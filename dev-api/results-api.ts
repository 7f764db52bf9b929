import { rankingOf } from './data/analytic-results';
import { athleteResults } from './data/athlete-results';
import { ATHLETES, FIRST_PAGE_SIZE } from './data/athletes';
import { biography } from './data/bios';
import { cupStanding } from './data/cup-results';
import { competitionsAt, eventsAt, resultsAt, type RaceMoment } from './data/live-race';
import { SEASON_CUPS, seasonList } from './data/seasons';
import { mediaRoutes } from './media';
import type { ServiceApp } from './service';

const API = '/modules/sportapi/api';

const DENIED = { Message: 'Authorization has been denied for this request.' };

const HOME_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Stand-in results website</title></head>
<body>
<h1>Stand-in results website</h1>
<p>Live results of the 2021/2022 season would be shown here.</p>
</body>
</html>
`;

function upper(text: string): string {
  return text.normalize('NFC').toLocaleUpperCase('en');
}

/**
 * The results API: the requests the app makes, plus the pictures the biographies name. `replay`
 * says where the replayed race stands at the time of a request, nothing while it is off.
 */
export function resultsRoutes(accessNumber: string, replay: () => RaceMoment | undefined) {
  return (app: ServiceApp): void => {
    app.get('/', (c) => c.html(HOME_PAGE));

    // The requests that need the access number answer 401 without it, as the real service does.
    for (const path of [
      'Events',
      'Competitions',
      'Results',
      'AnalyticResults',
      'CupResults',
      'AllResults',
    ]) {
      app.use(`${API}/${path}`, async (c, next) => {
        if (c.req.query('RT') !== accessNumber) return c.json(DENIED, 401);
        return next();
      });
    }

    app.get(`${API}/Seasons`, (c) => c.json(seasonList(new Date())));

    app.get(`${API}/Events`, (c) => {
      const events = eventsAt(c.req.query('SeasonId') ?? '', replay());
      const level = c.req.query('Level');
      const wanted = level === undefined || level === '' || level === '1';
      return c.json(wanted ? events : []);
    });

    app.get(`${API}/Competitions`, (c) =>
      c.json(competitionsAt(c.req.query('EventId') ?? '', replay())),
    );

    app.get(`${API}/Results`, (c) => c.json(resultsAt(c.req.query('RaceId') ?? '', replay())));

    app.get(`${API}/AnalyticResults`, (c) =>
      c.json(
        rankingOf(resultsAt(c.req.query('RaceId') ?? '', replay()), c.req.query('TypeId') ?? ''),
      ),
    );

    app.get(`${API}/AllResults`, (c) => c.json(athleteResults(c.req.query('IBUId') ?? '')));

    app.get(`${API}/Cups`, (c) => c.json(SEASON_CUPS.get(c.req.query('SeasonId') ?? '') ?? []));

    app.get(`${API}/CupResults`, (c) => c.json(cupStanding(c.req.query('CupId') ?? '')));

    app.get(`${API}/Athletes`, (c) => {
      const family = upper(c.req.query('FamilyName') ?? '');
      const found = family
        ? ATHLETES.filter((a) => upper(a.FamilyName).startsWith(family))
        : ATHLETES.slice(0, FIRST_PAGE_SIZE);
      return c.json({ Athletes: found, RequestId: c.req.query('RequestId') ?? '0' });
    });

    app.get(`${API}/CISBios`, (c) => {
      const origin = new URL(c.req.url).origin;
      return c.json(biography(c.req.query('IBUId') ?? '', origin));
    });

    mediaRoutes(app);

    app.notFound((c) => {
      const message = `No HTTP resource was found that matches the request URI '${c.req.url}'.`;
      return c.json({ Message: message }, 404);
    });
  };
}
