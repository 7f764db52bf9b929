import { BodyNotJson } from '../data/http-types';
import { earlyRaceBody } from './early-race';

describe("a result list's early answer, read for its early rows", () => {
  const LIST = { Results: [{ ShortName: 'LAEGREID Sturla Holm' }] };

  it.each([
    ['a good answer', () => Promise.resolve(new Response(JSON.stringify(LIST))), LIST],
    [
      'a failed answer',
      () => Promise.resolve(new Response(JSON.stringify(LIST), { status: 503 })),
      undefined,
    ],
    ['no early answer', () => undefined, undefined],
  ])('%s gives %j', async (_case, race, body) => {
    await expect(earlyRaceBody({ skarvonStart: { race: race() } })).resolves.toEqual(body);
  });

  it.each([
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>')), BodyNotJson],
    ['no connection', () => Promise.reject(new TypeError('offline')), TypeError],
  ])('%s rejects', async (_case, race, error) => {
    await expect(earlyRaceBody({ skarvonStart: { race: race() } })).rejects.toBeInstanceOf(error);
  });
});
