import { venueRoute } from './venue-route';

describe('venueRoute', () => {
  it.each([
    [
      'a 2021/2022 id keeps its bare path',
      'BT2122SWRLCP04',
      'Annecy-Le Grand Bornand',
      'FRA',
      undefined,
    ],
    [
      'another season hands on organiser and nation',
      'BT2627SWRLCP01',
      'Oestersund',
      'SWE',
      { organizer: 'Oestersund', nation: 'SWE' },
    ],
    [
      'an unknown venue too',
      'BT2627SWRLCP99',
      'Osrblie',
      'SVK',
      { organizer: 'Osrblie', nation: 'SVK' },
    ],
    [
      'spaces and slashes stay texts of their own',
      'X/Y',
      'A / B',
      '',
      { organizer: 'A / B', nation: '' },
    ],
  ])('%s', (_case, id, organizer, nation, queryParams) => {
    expect(venueRoute(id, organizer, nation)).toEqual(
      queryParams
        ? { commands: ['/venues-detail', id], queryParams }
        : { commands: ['/venues-detail', id] },
    );
  });
});
