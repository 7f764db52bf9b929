import { calendarFileName, calendarText } from './calendar-text';
import { calendarEntries as entries, calendarLines as lines } from './testing/read-calendar';
import { UpcomingRace } from './upcoming-race';

const SPRINT: UpcomingRace = {
  raceId: 'BT2627SWRLCP05SMSP',
  start: new Date('2027-01-08T13:30:00Z'),
  name: 'Men 10 km Sprint',
  organizer: 'Ruhpolding',
  place: 'Ruhpolding, Germany',
  minutes: 90,
  path: [],
};

describe('calendarText', () => {
  it('one entry per race: a stable id, the start in UTC, its length, name, place and link', async () => {
    const individual = {
      ...SPRINT,
      raceId: 'BT2627SWRLCP05SWIN',
      name: 'Women 15 km Individual',
      start: new Date('2027-01-09T10:15:00Z'),
      minutes: 180,
    };
    const text = await calendarText([SPRINT, individual], {
      url: (race) => `https://skarvon.example/competition-results/${race.raceId}`,
    });
    expect(lines(text)[0]).toBe('BEGIN:VCALENDAR');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    const [first, second] = entries(text);
    expect(first).toMatchObject({
      UID: 'BT2627SWRLCP05SMSP@skarvon',
      DTSTART: '20270108T133000Z',
      DTEND: '20270108T150000Z',
      SUMMARY: 'Men 10 km Sprint',
      LOCATION: 'Ruhpolding\\, Germany',
      URL: 'https://skarvon.example/competition-results/BT2627SWRLCP05SMSP',
    });
    expect(second).toMatchObject({
      UID: 'BT2627SWRLCP05SWIN@skarvon',
      DTSTART: '20270109T101500Z',
      DTEND: '20270109T131500Z',
    });
  });

  it('text from the answers is escaped as the format demands, markup kept as text', async () => {
    const [entry] = entries(
      await calendarText([
        {
          ...SPRINT,
          name: 'Sprint; <b>men</b>, 10\\km\r\nfinal\rround\u0007!',
          place: 'Le Grand-Bornand;\nFRA',
        },
      ]),
    );
    expect(entry?.['SUMMARY']).toBe('Sprint\\; <b>men</b>\\, 10\\\\km\\nfinal\\nround !');
    expect(entry?.['LOCATION']).toBe('Le Grand-Bornand\\;\\nFRA');
    expect(entry?.['URL']).toBeUndefined();
  });

  it('an alert before the start, where asked for', async () => {
    const text = await calendarText([SPRINT], { alarmMinutes: 15 });
    expect(lines(text)).toEqual(
      expect.arrayContaining(['BEGIN:VALARM', 'ACTION:DISPLAY', 'TRIGGER:-PT15M', 'END:VALARM']),
    );
  });
});

describe('calendarFileName', () => {
  it.each<[string[], string]>([
    [['Ruhpolding'], 'Ruhpolding.ics'],
    [
      ['Annecy-Le Grand Bornand', 'Men 10 km Sprint'],
      'Annecy-Le Grand Bornand Men 10 km Sprint.ics',
    ],
    [['Östersund', '4x7.5 km Relay'], 'Östersund 4x7.5 km Relay.ics'],
    [['..', '.hidden'], 'hidden.ics'],
    [['../../etc/<passwd>'], 'etc passwd.ics'],
    [['', '/'], 'Races.ics'],
  ])('%j gives %s', (parts, name) => {
    expect(calendarFileName(...parts)).toBe(name);
  });
});
