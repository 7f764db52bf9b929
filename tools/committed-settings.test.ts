import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Settings } from '../src/app/data/settings';
import { startSettings } from '../src/app/start/hand-over';
import { VENUE_CARDS } from '../src/app/screens/guide/venues-detail/venue-cards';
import { findWeather } from '../dev-api/data/weather';
import { DEFAULT_ACCESS_NUMBER, DEFAULT_WEATHER_KEY } from '../dev-api/secrets';

/** The committed file as the app reads it at its start, where no first-screen script read it first. */
async function committedSettings(): Promise<Settings> {
  const file = readFileSync('public/settings.json', 'utf8');
  const outcome = await startSettings({ fetch: () => Promise.resolve(new Response(file)) });
  if ('refusal' in outcome) throw new Error(outcome.refusal);
  return outcome.settings;
}

describe('the committed settings.json', async () => {
  const settings = await committedSettings();

  it('passes the start-up checks and points at the local stand-in', () => {
    expect(new URL(settings.resultsApiBase).hostname).toBe('127.0.0.1');
    expect(new URL(settings.weatherApiBase).hostname).toBe('127.0.0.1');
    expect([settings.resultsApiAccessNumber, settings.weatherApiKey]).toEqual([
      DEFAULT_ACCESS_NUMBER,
      DEFAULT_WEATHER_KEY,
    ]);
  });

  it('has links for every venue card: under its 2021/2022 event ids, else under its key', () => {
    const expected = VENUE_CARDS.flatMap((card) =>
      card.eventIds.length > 0 ? card.eventIds : [card.key],
    );
    expect(Object.keys(settings.venueLinks).sort()).toEqual([...expected].sort());
  });

  it('points the weather at a stand-in that answers for the place of every venue card', () => {
    for (const card of VENUE_CARDS)
      expect(findWeather(card.place)?.name, card.key).toBe(card.place);
  });
});
