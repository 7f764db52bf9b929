import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { validateSettings } from '../src/app/start/settings-file';
import { VENUE_CARDS } from '../src/app/screens/guide/venues-detail/venue-cards';
import { findWeather } from '../dev-api/data/weather';
import { DEFAULT_ACCESS_NUMBER, DEFAULT_WEATHER_KEY } from '../dev-api/secrets';

describe('the committed settings.json', () => {
  const settings = validateSettings(JSON.parse(readFileSync('public/settings.json', 'utf8')));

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
