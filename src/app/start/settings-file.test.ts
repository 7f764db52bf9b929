import {
  SETTINGS_BYTE_LIMIT,
  SettingsError,
  loadSettings,
  validateSettings,
} from './settings-file';
import { GOOD } from '../data/testing/good-settings';

describe('validateSettings', () => {
  it('accepts a complete file and drops a trailing slash from the base origins', () => {
    const settings = validateSettings({ ...GOOD, resultsApiBase: 'https://results.example.org/' });
    expect(settings.resultsApiBase).toBe('https://results.example.org');
    expect(settings.venueLinks['BT2122SWRLCP01'].organizerWebsite).toBe('https://b.example/');
  });

  it.each([
    ['resultsApiBase', 'http://127.0.0.1:8701'],
    ['resultsApiBase', 'http://localhost:8701'],
    ['resultsApiBase', 'http://[::1]:8701'],
    ['resultsApiBase', 'https://results.example.org:8443'],
    ['liveStatusUrl', 'http://127.0.0.1:8703/live-status'],
    ['pushAppId', '0A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D'],
  ])('accepts %s = %s', (key, value) => {
    expect(() => validateSettings({ ...GOOD, [key]: value })).not.toThrow();
  });

  it.each([
    ['resultsApiBase', 'http://results.example.org', 'https origin'],
    ['resultsApiBase', 'https://results.example.org/api', 'https origin'],
    ['resultsApiBase', 'https://results.example.org?x=1', 'https origin'],
    ['resultsApiBase', 'https://user:pw@results.example.org', 'https origin'],
    ['resultsApiBase', 'ftp://results.example.org', 'https origin'],
    ['resultsApiBase', 'http://192.168.1.10', 'https origin'],
    ['resultsApiAccessNumber', '12345', 'six decimal digits'],
    ['resultsApiAccessNumber', '1234567', 'six decimal digits'],
    ['resultsApiAccessNumber', 123456, 'six decimal digits'],
    ['weatherApiKey', '0123456789ABCDEF0123456789ABCDEF', '32 lower-case'],
    ['weatherApiKey', '0123456789abcdef0123456789abcde', '32 lower-case'],
    ['liveStatusUrl', 'https://status.example.org/live?x=1', 'without a query'],
    ['liveStatusUrl', 'http://status.example.org/live', 'without a query'],
    ['resultsWebsite', 'not an address', 'whole https address'],
    ['pushAppId', '0a1b2c3d4e5f4a6b8c7d9e0f1a2b3c4d', '8-4-4-4-12'],
    ['disciplinesUrl', 'javascript:alert(1)', 'whole https address'],
    ['resultsApiKey', 'short', '8 to 128 letters'],
    ['resultsApiKey', 'a'.repeat(129), '8 to 128 letters'],
    ['resultsApiKey', 'key with spaces', '8 to 128 letters'],
    ['resultsApiKey', 'key\r\nX-Other: 1', '8 to 128 letters'],
    ['resultsApiKey', 12345678, '8 to 128 letters'],
    ['pictureHosts', 'photos.example.org', 'list of host names'],
    ['pictureHosts', ['https://photos.example.org'], 'list of host names'],
    ['pictureHosts', ['photos.example.org/media'], 'list of host names'],
    ['pictureHosts', ['photos.example.org:8443'], 'list of host names'],
    ['pictureHosts', ['photos example'], 'list of host names'],
    ['pictureHosts', [7], 'list of host names'],
    ['pictureHosts', null, 'list of host names'],
  ])('rejects %s = %j', (key, value, expected) => {
    expect(() => validateSettings({ ...GOOD, [key]: value })).toThrow(
      new RegExp(`Setting "${key}" is not valid: expected .*${expected}`),
    );
  });

  it.each([
    ['absent', undefined, undefined],
    ['eight characters', 'abcd-123', 'abcd-123'],
    ['128 characters', 'A1-'.repeat(42) + 'zz', 'A1-'.repeat(42) + 'zz'],
  ])('takes the optional results API key when %s', (_case, resultsApiKey, expected) => {
    const settings = validateSettings(
      resultsApiKey === undefined ? GOOD : { ...GOOD, resultsApiKey },
    );
    expect(settings.resultsApiKey).toBe(expected);
    expect('resultsApiKey' in settings).toBe(expected !== undefined);
  });

  it.each([
    ['absent', undefined, undefined],
    [
      'a list, compared in lower case',
      ['Photos.Example.org', '127.0.0.1'],
      ['photos.example.org', '127.0.0.1'],
    ],
    ['an empty list: no picture from an answer at all', [], []],
  ])('takes the optional picture hosts when %s', (_case, pictureHosts, expected) => {
    const settings = validateSettings(
      pictureHosts === undefined ? GOOD : { ...GOOD, pictureHosts },
    );
    expect(settings.pictureHosts).toEqual(expected);
    expect('pictureHosts' in settings).toBe(expected !== undefined);
  });

  it('names a missing setting', () => {
    const { pushAppId: _dropped, ...rest } = GOOD;
    expect(() => validateSettings(rest)).toThrow('Setting "pushAppId" is missing');
  });

  it('still starts from a file with the sender number it no longer reads', () => {
    const settings = validateSettings({ ...GOOD, pushSenderId: '123456789012' });
    expect('pushSenderId' in settings).toBe(false);
  });

  it('refuses an unknown setting, so a misspelt key is not silently ignored', () => {
    expect(() => validateSettings({ ...GOOD, weatherApiKeys: 'x' })).toThrow(
      'unknown setting: "weatherApiKeys"',
    );
  });

  it.each([[null], [[]], ['text'], [42]])('refuses %j as the whole file', (value) => {
    expect(() => validateSettings(value)).toThrow(SettingsError);
  });

  it('refuses venue links that are not https addresses', () => {
    const venueLinks = {
      X: { federationPage: 'http://evil.example/', organizerWebsite: 'https://b.example/' },
    };
    expect(() => validateSettings({ ...GOOD, venueLinks })).toThrow(
      '"venueLinks" is not valid for "X"',
    );
  });

  it.each([
    ['weatherApiKey', 'ZZZZsecretZZZZ'],
    ['resultsApiAccessNumber', '98765x'],
    ['resultsApiKey', 'ZZZZ secret ZZZZ'],
  ])('never repeats the bad value of %s', (key, value) => {
    let message = '';
    try {
      validateSettings({ ...GOOD, [key]: value });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(key);
    expect(message).not.toContain(value);
  });
});

describe('loadSettings', () => {
  const answer =
    (body: string, status = 200) =>
    () =>
      Promise.resolve(new Response(body, { status }));

  it.each([
    ['a missing file', answer('nope', 404), 'could not be read (status 404)'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'could not be read'],
    ['a body that is not JSON', answer('<html>'), 'is not valid JSON'],
    ['a bad value', answer(JSON.stringify({ ...GOOD, pushAppId: 'x' })), 'Setting "pushAppId"'],
    [
      'a valid file over 64 kB',
      answer(
        JSON.stringify({
          ...GOOD,
          venueLinks: {
            x: {
              federationPage: `https://a.example/${'x'.repeat(70_000)}`,
              organizerWebsite: 'https://b.example',
            },
          },
        }),
      ),
      'is too large: more than 64 kB',
    ],
    [
      'a file that says it is 300 MB',
      () =>
        Promise.resolve(
          new Response('{}', { headers: { 'Content-Length': String(300 * 1024 * 1024) } }),
        ),
      'is too large: more than 64 kB',
    ],
  ])('stops on %s', async (_case, fetchFn, message) => {
    await expect(loadSettings(fetchFn as typeof fetch)).rejects.toThrow(message);
  });

  describe('with a server that stalls', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const never = () => new Promise<Response>(() => undefined);
    const headersThenNothing = () =>
      Promise.resolve(
        new Response(new ReadableStream({ start: () => undefined }), { status: 200 }),
      );

    it.each([
      ['no answer at all', never],
      ['headers but no body', headersThenNothing],
    ])('gives up after 10 s on %s', async (_case, fetchFn) => {
      const outcome = loadSettings(fetchFn as typeof fetch);
      const settled = vi.fn();
      outcome.catch(settled);
      await vi.advanceTimersByTimeAsync(9_999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow(
        new SettingsError(
          'The settings file settings.json could not be read (no answer within 10 s)',
        ),
      );
    });

    it('stops the request it gave up on', async () => {
      let signal: AbortSignal | undefined;
      const outcome = loadSettings(((_input: RequestInfo | URL, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return never();
      }) as typeof fetch);
      outcome.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(signal?.aborted).toBe(true);
    });
  });

  it('reads a good file of just 64 kB', async () => {
    const file = JSON.stringify({ ...GOOD, resultsApiKey: 'k3y-of-the-deployment' });
    const padded = file.replace(/}$/, `${' '.repeat(SETTINGS_BYTE_LIMIT - file.length)}}`);
    expect(new TextEncoder().encode(padded).length).toBe(SETTINGS_BYTE_LIMIT);
    await expect(loadSettings(answer(padded) as typeof fetch)).resolves.toMatchObject({
      resultsApiKey: 'k3y-of-the-deployment',
    });
  });

  it('reads a good file', async () => {
    await expect(loadSettings(answer(JSON.stringify(GOOD)) as typeof fetch)).resolves.toMatchObject(
      { pushAppId: GOOD.pushAppId },
    );
  });
});
