import { venueRow } from './venue-row';

describe('venueRow', () => {
  it.each([
    ['a known nation in its one spelling', { Nat: 'AUT', NatLong: 'AUSTRIA' }, 'Austria'],
    [
      'the answer spelling only for a nation the app does not know',
      { Nat: 'GBR', NatLong: 'Great Britain' },
      'Great Britain',
    ],
    ['the code when the answer names no country', { Nat: 'GBR' }, 'GBR'],
    ['nothing for no nation at all', { Nat: null, NatLong: 42 }, '42'],
    ['an inherited key is no nation', { Nat: 'constructor' }, 'constructor'],
  ])('names %s', (_case, record, country) => {
    expect(
      venueRow({ EventId: 'BT2627SWRLCP01', Organizer: 'Hochfilzen', ...record }).country,
    ).toBe(country);
  });

  it('keeps the 2021/2022 path and gives other seasons the venue query', () => {
    expect(
      venueRow({ EventId: 'BT2122SWRLCP01', Organizer: 'Oestersund', Nat: 'SWE' }).target,
    ).toEqual({
      commands: ['/venues-detail', 'BT2122SWRLCP01'],
    });
    expect(
      venueRow({ EventId: 'BT2627SWRLCP01', Organizer: 'Oestersund', Nat: 'SWE' }).target,
    ).toEqual({
      commands: ['/venues-detail', 'BT2627SWRLCP01'],
      queryParams: { organizer: 'Oestersund', nation: 'SWE' },
    });
  });

  it('shows the description only where the answer gives a text', () => {
    expect(venueRow({ Description: 'BMW IBU World Cup Biathlon 3' }).label).toBe(
      'BMW IBU World Cup Biathlon 3',
    );
    expect(venueRow({ Description: { nested: 1 } }).label).toBe('');
    expect(venueRow({}).label).toBe('');
  });
});
