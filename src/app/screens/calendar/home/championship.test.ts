import { EventRecord } from '../../../season/event-record';
import { championshipOf } from './championship';

describe('championshipOf', () => {
  it.each<[string, EventRecord, string | undefined]>([
    [
      'World Championships by id',
      { EventId: 'BT2627SWRLCH__', Description: 'Otepää 2027' },
      'World Championships',
    ],
    ['Olympics by id', { EventId: 'BT2122SWRLOG__' }, 'Olympics'],
    [
      'World Championships by description',
      { EventId: 'BT2425SWRLX', Description: 'IBU World Championships Biathlon 2025' },
      'World Championships',
    ],
    ['Olympics by description', { Description: 'Olympic Winter Games Milano Cortina' }, 'Olympics'],
    [
      'a World Cup',
      { EventId: 'BT2122SWRLCP01', Description: 'BMW IBU World Cup Biathlon 1' },
      undefined,
    ],
    ['an id that only holds the mark inside', { EventId: 'BT2122SWRLCH__X' }, undefined],
    ['nothing to go by', {}, undefined],
  ])('%s', (_name, event, expected) => {
    expect(championshipOf(event)).toBe(expected);
  });
});
