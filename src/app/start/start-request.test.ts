import { CapacitorAnswer } from '../data/http-types';
import { eventsAddress, raceResultsAddress } from '../data/results-address';
import type { Settings } from '../data/settings';
import { GOOD } from '../data/testing/good-settings';
import type { EarlyStart, StartWindow } from './hand-over';
import { sendFromApp } from './start-request';

const SETTINGS: Settings = GOOD;
const RACE = '/competition-results/R1/C1/D/O/N/IN';

describe("the first screen's request the app sends where the script sent none", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 0, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  function page(pathname: string, search = '', extra: object = {}) {
    const fetch = vi.fn(() => new Promise<Response>(() => undefined));
    const native = vi.fn(() => new Promise<CapacitorAnswer>(() => undefined));
    const win = {
      fetch,
      location: { pathname, search },
      document: document.implementation.createHTMLDocument(),
      ...extra,
    } as unknown as StartWindow;
    return { win, fetch, native };
  }
  const phone = { androidBridge: {} };

  it.each<[string, string, string, object, 'fetch' | 'native' | undefined, string | undefined]>([
    [
      'the current events, on a phone',
      '/home',
      '',
      phone,
      'native',
      eventsAddress(SETTINGS, '2122'),
    ],
    [
      'the current events at /, on a phone',
      '/',
      '',
      phone,
      'native',
      eventsAddress(SETTINGS, '2122'),
    ],
    ['a result list, on a phone', RACE, '', phone, 'native', raceResultsAddress(SETTINGS, 'R1')],
    ['the current events, in a browser', '/home', '', {}, 'fetch', eventsAddress(SETTINGS, '2122')],
    ['another season', '/home', '?season=2021', phone, undefined, undefined],
    ['another screen', '/cups', '', phone, undefined, undefined],
  ])('%s: through %s, for %s', (_case, pathname, search, extra, via, address) => {
    const { win, fetch, native } = page(pathname, search, extra);
    sendFromApp(SETTINGS, win, native);
    expect(win.skarvonStart?.ahead?.via).toBe(via);
    expect(win.skarvonStart?.ahead?.address).toBe(address);
    expect([fetch.mock.calls.length, native.mock.calls.length]).toEqual(
      via === undefined ? [0, 0] : via === 'fetch' ? [1, 0] : [0, 1],
    );
  });

  it('asks with the deployment key, as the client would', () => {
    const { win, native } = page('/home', '', phone);
    sendFromApp({ ...SETTINGS, resultsApiKey: 'key-12345678' }, win, native);
    expect(native).toHaveBeenCalledWith(
      eventsAddress(SETTINGS, '2122'),
      expect.objectContaining({ apikey: 'key-12345678' }),
    );
  });

  it('sends nothing where the script asked ahead', () => {
    const ahead: EarlyStart['ahead'] = {
      via: 'fetch',
      address: eventsAddress(SETTINGS, '2122'),
      response: new Promise(() => undefined),
      abort: () => undefined,
    };
    const { win, fetch, native } = page('/home', '', { skarvonStart: { ahead } });
    sendFromApp(SETTINGS, win, native);
    expect(win.skarvonStart?.ahead).toBe(ahead);
    expect([fetch.mock.calls.length, native.mock.calls.length]).toEqual([0, 0]);
  });

  // The test runner fails the run on an unhandled rejection, which is what this would be.
  it('a failure nobody takes is no unhandled rejection; the taker still sees it', async () => {
    const { win } = page('/home', '', phone);
    sendFromApp(SETTINGS, win, () => Promise.reject(new Error('offline')));
    await new Promise((resolve) => setTimeout(resolve));
    const ahead = win.skarvonStart?.ahead;
    await expect(ahead?.via === 'native' ? ahead.answer : undefined).rejects.toThrow('offline');
  });
});
