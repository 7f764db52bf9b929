import { EventRecord } from '../../../season/event-record';
import { eventDays } from './event-days';
import { eventStatusLabels } from './event-status';

const TODAY = '2019-11-28';
const BEFORE = '2019-11-20T00:00:00Z';
const AFTER = '2019-12-01T00:00:00Z';

describe('eventStatusLabels', () => {
  const labels = (event: EventRecord, today = TODAY) =>
    eventStatusLabels(event, eventDays(event), today).map((label) => label.text);

  it.each<[string, EventRecord, string[]]>([
    [
      'actual and started',
      { IsActual: true, StartDate: BEFORE, EndDate: AFTER },
      [' in progress '],
    ],
    [
      'actual, started and already past its end',
      { IsActual: true, StartDate: BEFORE, EndDate: BEFORE },
      [' in progress '],
    ],
    ['actual as 1', { IsActual: 1, StartDate: BEFORE, EndDate: AFTER }, [' in progress ']],
    ['actual but not started', { IsActual: true, StartDate: AFTER, EndDate: AFTER }, []],
    [
      'not actual and ended',
      { IsActual: false, StartDate: BEFORE, EndDate: BEFORE },
      [' finished '],
    ],
    [
      'not actual as 0 and ended',
      { IsActual: 0, StartDate: BEFORE, EndDate: BEFORE },
      [' finished '],
    ],
    [
      'not actual and not started',
      { IsActual: false, StartDate: AFTER, EndDate: AFTER },
      [' scheduled '],
    ],
    ['not actual, started, not ended', { IsActual: false, StartDate: BEFORE, EndDate: AFTER }, []],
    [
      'not actual, end before start, today between',
      { IsActual: false, StartDate: AFTER, EndDate: BEFORE },
      [' finished ', ' scheduled '],
    ],
    ['IsActual missing', { StartDate: BEFORE, EndDate: BEFORE }, []],
    ['IsActual null', { IsActual: null, StartDate: BEFORE, EndDate: BEFORE }, []],
    ['dates missing', { IsActual: false }, []],
    ['dates of the wrong type', { IsActual: true, StartDate: 5 }, []],
    [
      'dates that cannot be read',
      { IsActual: false, StartDate: '2019-13-01', EndDate: 'soon' },
      [],
    ],
  ])('%s', (_name, event, expected) => {
    expect(labels(event)).toEqual(expected);
  });

  // An event's days are whole days: its first day has begun and its last has not yet ended, whatever the hour.
  it.each<[string, string, EventRecord, string[]]>([
    [
      'on its first day it has started',
      '2019-11-28',
      { IsActual: true, StartDate: '2019-11-28T23:00:00Z' },
      [' in progress '],
    ],
    [
      'on its first day it is no longer scheduled',
      '2019-11-28',
      { IsActual: false, StartDate: '2019-11-28T23:00:00Z', EndDate: '2019-11-30T00:00:00Z' },
      [],
    ],
    [
      'on its last day it has not finished',
      '2019-11-30',
      { IsActual: false, StartDate: '2019-11-28T00:00:00Z', EndDate: '2019-11-30T00:00:00Z' },
      [],
    ],
    [
      'the day after its last it has',
      '2019-12-01',
      { IsActual: false, StartDate: '2019-11-28T00:00:00Z', EndDate: '2019-11-30T23:59:00-08:00' },
      [' finished '],
    ],
  ])('%s', (_name, today, event, expected) => {
    expect(labels(event, today)).toEqual(expected);
  });
});
