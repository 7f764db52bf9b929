import { describe, expect, it } from 'vitest';
import { appPath } from './data/live-race';
import { appLines } from './main';
import { leadingStart, parseReplay, replayWanted } from './replay';

const NOW = Date.parse('2026-12-26T14:37:42.500Z');

describe('a replay control body', () => {
  it.each([
    [
      'nothing: started five minutes ago, running',
      {},
      { startedAt: Date.parse('2026-12-26T14:32:42Z') },
    ],
    [
      'a clock only: started that long ago, pinned',
      { at: 600 },
      { startedAt: Date.parse('2026-12-26T14:27:42Z'), at: 600 },
    ],
    [
      'a clock of tenths',
      { at: 12.5 },
      { startedAt: Date.parse('2026-12-26T14:37:30Z'), at: 12.5 },
    ],
    [
      'a start only: running from it',
      { startedAt: '2026-12-26T13:30:00Z' },
      { startedAt: Date.parse('2026-12-26T13:30:00Z') },
    ],
    [
      'a start with an offset',
      { startedAt: '2026-12-26T14:30:00+01:00', at: 0 },
      { startedAt: Date.parse('2026-12-26T13:30:00Z'), at: 0 },
    ],
    [
      'a start in milliseconds',
      { startedAt: '2026-12-26T13:30:00.250Z', at: 5 },
      { startedAt: Date.parse('2026-12-26T13:30:00.250Z'), at: 5 },
    ],
    ['off', { off: true, at: 5 }, 'off'],
    [
      'off false: on',
      { off: false, at: 5 },
      { startedAt: Date.parse('2026-12-26T14:37:37Z'), at: 5 },
    ],
  ])('%s', (_name, body, expected) => {
    expect(parseReplay(body, NOW)).toEqual(expected);
  });

  it.each([
    ['no object', 'on'],
    ['a list', [{ at: 5 }]],
    ['null', null],
    ['a negative clock', { at: -1 }],
    ['a clock as text', { at: '5' }],
    ['an endless clock', { at: Number.POSITIVE_INFINITY }],
    ['a start that is no date', { startedAt: 'yesterday' }],
    ['a start without a zone', { startedAt: '2026-12-26T13:30:00' }],
    ['a date without a time', { startedAt: '2026-12-26' }],
    ['an impossible date', { startedAt: '2026-13-45T10:00:00Z' }],
    ['a start as a number', { startedAt: NOW }],
    ['off as text', { off: 'yes' }],
  ])('refuses %s', (_name, body) => {
    expect(typeof parseReplay(body, NOW)).toBe('string');
    expect(parseReplay(body, NOW)).not.toBe('off');
  });
});

describe('the replay by default', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['1', true],
    ['0', false],
    [' 0 ', false],
    ['false', false],
    ['OFF', false],
    ['no', false],
  ])('DEV_API_LIVE_REPLAY=%j replays: %s', (value, wanted) => {
    expect(replayWanted(value)).toBe(wanted);
  });

  it.each([
    ['2026-12-26T14:37:42.500Z', '2026-12-26T14:32:00.000Z'],
    ['2026-12-26T14:35:00.000Z', '2026-12-26T14:30:00.000Z'],
    ['2026-12-27T00:02:10.000Z', '2026-12-26T23:57:00.000Z'],
  ])('a stand-in started at %s replays a race started at %s', (now, start) => {
    expect(new Date(leadingStart(Date.parse(now))).toISOString()).toBe(start);
  });
});

describe('app paths', () => {
  it.each([
    [
      ['BT2627SWRLCP05SMSP', 'Men 10 km Sprint'],
      '/competition-results/BT2627SWRLCP05SMSP/Men%2010%20km%20Sprint',
    ],
    [['a/b', '50%', 'why?', '#1'], '/competition-results/a%2Fb/50%25/why%3F/%231'],
    [
      ['Otepää', 'Annecy-Le Grand Bornand'],
      '/competition-results/Otep%C3%A4%C3%A4/Annecy-Le%20Grand%20Bornand',
    ],
  ])('%j makes %s', (values, path) => {
    expect(appPath('competition-results', values)).toBe(path);
    expect(path.split('/').slice(2).map(decodeURIComponent)).toEqual(values);
  });

  it.each([
    [
      '/competition-results/R/E/Men%2010%20km%20Sprint/Ruhpolding/GER/SP',
      [
        'app          http://localhost:8100',
        'live race    http://localhost:8100/competition-results/R/E/Men%2010%20km%20Sprint/Ruhpolding/GER/SP',
      ],
    ],
    [null, ['app          http://localhost:8100']],
  ])('npm start names the live race at %s', (liveRacePath, lines) => {
    expect(appLines('http://localhost:8100', { liveRacePath })).toEqual(lines);
  });
});
