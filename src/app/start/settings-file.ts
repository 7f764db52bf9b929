import type { Settings, VenueLinks } from '../data/settings';
import type { SettingsOutcome } from './hand-over';
import { isSecureOrLoopback } from '../data/secure-address';
import { AnswerTooLarge } from '../data/answer-size';
import { readLimited } from '../data/read-limited';
import { isRecord } from '../data/shape';

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

type StringKey = Exclude<keyof Settings, 'venueLinks' | 'pictureHosts' | OptionalKey>;
type OptionalKey = 'resultsApiKey';

interface Rule {
  readonly expected: string;
  readonly accepts: (value: string) => boolean;
}

function parseUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

function isWholeAddress(value: string): boolean {
  const url = parseUrl(value);
  return !!url && isSecureOrLoopback(url) && !url.username && !url.password && !value.includes(' ');
}

function isOrigin(value: string): boolean {
  const url = parseUrl(value);
  return !!url && isWholeAddress(value) && value.replace(/\/$/, '') === url.origin;
}

function isAddressWithoutQuery(value: string): boolean {
  const url = parseUrl(value);
  return !!url && isWholeAddress(value) && !url.search && !url.hash && !value.includes('?');
}

const ORIGIN: Rule = {
  expected: 'an https origin such as https://host.example',
  accepts: isOrigin,
};
const ADDRESS: Rule = { expected: 'a whole https address', accepts: isWholeAddress };

const RULES: Readonly<Record<StringKey, Rule>> = {
  resultsApiBase: ORIGIN,
  resultsApiAccessNumber: { expected: 'six decimal digits', accepts: (v) => /^\d{6}$/.test(v) },
  weatherApiBase: ORIGIN,
  weatherApiKey: {
    expected: '32 lower-case hexadecimal characters',
    accepts: (v) => /^[0-9a-f]{32}$/.test(v),
  },
  liveStatusUrl: {
    expected: 'a whole https address without a query',
    accepts: isAddressWithoutQuery,
  },
  resultsWebsite: ADDRESS,
  pushAppId: {
    expected: 'an id of hexadecimal digits grouped 8-4-4-4-12',
    accepts: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(v),
  },
  disciplinesUrl: ADDRESS,
  mapSourceUrl: ADDRESS,
  weatherWebsite: ADDRESS,
};

const OPTIONAL: Readonly<Record<OptionalKey, Rule>> = {
  resultsApiKey: {
    expected: '8 to 128 letters, digits and hyphens',
    accepts: (v) => /^[A-Za-z0-9-]{8,128}$/.test(v),
  },
};

/** Still found in deployments' files but no longer read: OneSignal 5 has no use for a sender number. */
const RETIRED = ['pushSenderId'];

const KEYS = [
  ...Object.keys(RULES),
  ...Object.keys(OPTIONAL),
  'venueLinks',
  'pictureHosts',
  ...RETIRED,
];

/** A DNS name or IPv4 address, as a URL's `hostname` gives it, without scheme, port or path. */
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** Absent, or a list of host names, compared as URLs write them (lower case). */
function checkPictureHosts(value: unknown): { pictureHosts?: readonly string[] } {
  if (value === undefined) return {};
  if (
    !Array.isArray(value) ||
    !value.every((host) => typeof host === 'string' && HOST_NAME.test(host))
  ) {
    throw new SettingsError('Setting "pictureHosts" is not valid: expected a list of host names');
  }
  return { pictureHosts: value.map((host: string) => host.toLowerCase()) };
}

function checkVenueLinks(value: unknown): Record<string, VenueLinks> {
  if (!isRecord(value)) {
    throw new SettingsError(
      'Setting "venueLinks" is not valid: expected an object from event id to its links',
    );
  }
  const links: Record<string, VenueLinks> = {};
  for (const [eventId, entry] of Object.entries(value)) {
    const federationPage = isRecord(entry) ? entry['federationPage'] : undefined;
    const organizerWebsite = isRecord(entry) ? entry['organizerWebsite'] : undefined;
    if (
      typeof federationPage !== 'string' ||
      !isWholeAddress(federationPage) ||
      typeof organizerWebsite !== 'string' ||
      !isWholeAddress(organizerWebsite)
    ) {
      throw new SettingsError(
        `Setting "venueLinks" is not valid for "${eventId}": expected federationPage and organizerWebsite as whole https addresses`,
      );
    }
    links[eventId] = { federationPage, organizerWebsite };
  }
  return links;
}

/**
 * Checks the parsed settings file. Messages name the setting and the expected form but never
 * its value, so a wrong key or access number is not echoed to the screen or the log.
 */
export function validateSettings(value: unknown): Settings {
  if (!isRecord(value)) {
    throw new SettingsError('The settings file must hold one JSON object');
  }
  const unknown = Object.keys(value).filter((key) => !KEYS.includes(key));
  if (unknown.length) {
    throw new SettingsError(`The settings file holds an unknown setting: "${unknown[0]}"`);
  }
  const checked: Partial<Record<StringKey, string>> = {};
  for (const [key, rule] of Object.entries(RULES) as [StringKey, Rule][]) {
    const setting = value[key];
    if (setting === undefined) {
      throw new SettingsError(`Setting "${key}" is missing: expected ${rule.expected}`);
    }
    if (typeof setting !== 'string' || !rule.accepts(setting)) {
      throw new SettingsError(`Setting "${key}" is not valid: expected ${rule.expected}`);
    }
    checked[key] =
      key === 'resultsApiBase' || key === 'weatherApiBase' ? setting.replace(/\/$/, '') : setting;
  }
  const optional: Partial<Record<OptionalKey, string>> = {};
  for (const [key, rule] of Object.entries(OPTIONAL) as [OptionalKey, Rule][]) {
    const setting = value[key];
    if (setting !== undefined && (typeof setting !== 'string' || !rule.accepts(setting))) {
      throw new SettingsError(`Setting "${key}" is not valid: expected ${rule.expected}`);
    }
    if (setting !== undefined) {
      optional[key] = setting;
    }
  }
  return {
    ...(checked as Record<StringKey, string>),
    ...optional,
    ...checkPictureHosts(value['pictureHosts']),
    venueLinks: checkVenueLinks(value['venueLinks']),
  };
}

export const SETTINGS_FILE = 'settings.json';

/** Everything else about the request is the default, which the preload in index.html matches. */
export const SETTINGS_REQUEST: RequestInit = { cache: 'no-store' };

/** A start that waits longer than this for its settings shows the start failure instead of a blank page. */
export const SETTINGS_TIME_LIMIT_MS = 10_000;

const STALLED = 'The settings file settings.json could not be read (no answer within 10 s)';

/** A few hundred bytes in practice; a file far larger is no settings file, and reading it whole would stall the start. */
export const SETTINGS_BYTE_LIMIT = 64 * 1024;
const TOO_LARGE = 'The settings file settings.json is too large: more than 64 kB';

/** Reads `settings.json` from beside index.html; any fault ends as a SettingsError. */
export async function loadSettings(
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
  limitMs = SETTINGS_TIME_LIMIT_MS,
): Promise<Settings> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The limit covers the body as well: a server may send its headers and then stall.
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new SettingsError(STALLED));
    }, limitMs);
  });
  try {
    return await Promise.race([readSettings(fetchFn, abort.signal), stalled]);
  } finally {
    clearTimeout(timer);
  }
}

async function readSettings(fetchFn: typeof fetch, signal: AbortSignal): Promise<Settings> {
  let response: Response;
  try {
    response = await fetchFn(SETTINGS_FILE, { ...SETTINGS_REQUEST, signal });
  } catch {
    throw new SettingsError(
      signal.aborted ? STALLED : 'The settings file settings.json could not be read',
    );
  }
  if (!response.ok) {
    throw new SettingsError(
      `The settings file settings.json could not be read (status ${response.status})`,
    );
  }
  let text: string;
  try {
    text = await readLimited(response, SETTINGS_FILE, SETTINGS_BYTE_LIMIT);
  } catch (error) {
    if (error instanceof AnswerTooLarge) throw new SettingsError(TOO_LARGE);
    throw new SettingsError(
      signal.aborted ? STALLED : 'The settings file settings.json could not be read',
    );
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SettingsError('The settings file settings.json is not valid JSON');
  }
  return validateSettings(parsed);
}

/** What the app starts with: the checked settings, or why they were refused; any other fault still rejects. */
export function settingsOutcome(fetchFn?: typeof fetch): Promise<SettingsOutcome> {
  return loadSettings(fetchFn).then(
    (settings) => ({ settings }),
    (error: unknown) => {
      if (error instanceof SettingsError) return { refusal: error.message };
      throw error;
    },
  );
}
