import { VENUE_CARDS } from './venue-cards';
import { looseName, venueForEvent, venueForOrganizer, venuePicture } from './venue-lookup';

describe('venueForEvent', () => {
  it.each<[string, string, string, string, string]>([
    ['BT2122SWRLCP01', 'Oestersund', 'SWE', 'Oestersund', 'ostersund-base.jpeg'],
    ['BT2122SWRLCP02', 'Oestersund', 'SWE', 'Oestersund', 'ostersund-base.jpeg'],
    ['BT2122SWRLCP03', 'Hochfilzen', 'AUT', 'Hochfilzen', 'hochfilzen-base.jpeg'],
    ['BT2122SWRLCP04', 'Annecy-Le Grand Bornand', 'FRA', 'Annecy', 'annecy-base.jpeg'],
    ['BT2122SWRLCP05', 'Oberhof', 'GER', 'Oberhof', 'oberhof-base.jpeg'],
    ['BT2122SWRLCP06', 'Ruhpolding', 'GER', 'Ruhpolding', 'ruhpolding-base.jpeg'],
    ['BT2122SWRLCP07', 'Antholz - Anterselva', 'ITA', 'Brunico', 'antholz-base.jpeg'],
    ['BT2122SWRLOG__', 'Beijing', 'CHN', 'Zhangjiakou', 'beijing-base.jpg'],
    ['BT2122SWRLCP08', 'Kontiolahti', 'FIN', 'Kontiolahti', 'kontiolahti-base.jpeg'],
    ['BT2122SWRLCP09', 'Otepaeae', 'EST', 'Otepää', 'otepaa-base.png'],
    ['BT2122SWRLCP10', 'Oslo Holmenkollen', 'NOR', 'Oslo', 'holmenkollen-base.jpeg'],
  ])('%s is %s (%s), weather for %s', (id, title, nation, place, base) => {
    expect(venueForEvent(id)).toMatchObject({ title, nation, place, base });
  });

  it('gives both Oestersund ids the same card', () => {
    expect(venueForEvent('BT2122SWRLCP02')).toBe(venueForEvent('BT2122SWRLCP01'));
  });

  it.each([
    ['lower case', 'bt2122swrlcp01'],
    ['partly lower case', 'BT2122SWRLog__'],
    ['padded', ' BT2122SWRLCP01'],
    ['another season', 'BT2627SWRLCP01'],
    ['empty', ''],
    ['inherited key', 'constructor'],
    ['prototype key', '__proto__'],
    ['absent', undefined],
  ])('%s id %j is not in the table', (_name, id) => {
    expect(venueForEvent(id)).toBeUndefined();
  });

  it('names the pictures of every card by its venue', () => {
    expect(venueForEvent('BT2122SWRLCP07')).toMatchObject({
      logo: 'antholz-logo.png',
      map: 'map-ita.png',
    });
    expect(venueForEvent('BT2122SWRLCP10')).toMatchObject({
      logo: 'holmenkollen-logo.png',
      map: 'map-nor.png',
    });
    expect(venueForEvent('BT2122SWRLCP05')?.map).toBe('map-ger-oberhof.png');
    expect(venuePicture('map-swe.png')).toBe('assets/venues/map-swe.png');
  });
});

describe('venueForOrganizer', () => {
  it.each([
    ['Oestersund', 'ostersund'],
    ['Östersund', 'ostersund'],
    ['OSTERSUND', 'ostersund'],
    ['östersund ', 'ostersund'],
    ['Annecy-Le Grand Bornand', 'annecy'],
    ['Le Grand-Bornand', 'annecy'],
    ['LE GRAND BORNAND', 'annecy'],
    ['Antholz-Anterselva', 'antholz'],
    ['Antholz - Anterselva', 'antholz'],
    ['Otepaeae', 'otepaa'],
    ['Otepää', 'otepaa'],
    ['OTEPAA', 'otepaa'],
    ['Oslo Holmenkollen', 'holmenkollen'],
  ])('%j finds the %s card', (organizer, key) => {
    expect(venueForOrganizer(organizer)?.key).toBe(key);
  });

  it.each([
    ['an unknown place', 'Osrblie'],
    ['empty', ''],
    ['only marks', ' - '],
    ['absent', undefined],
    ['an inherited key', 'constructor'],
    ['markup', '<b>Oberhof</b>'],
  ])('%s finds no card', (_name, organizer) => {
    expect(venueForOrganizer(organizer)).toBeUndefined();
  });
});

describe('looseName', () => {
  it.each([
    ['Ø and Æ spelled out', 'Lillehammer Ørnevegen Æ', 'lillehammerornevegena'],
    ['ß as ss', 'Großglockner', 'grossglockner'],
    ['ü and ue agree', 'Zürich', looseName('Zuerich')],
    ['digits kept', 'Lake Placid 1980', 'lakeplacid1980'],
  ])('%s', (_name, text, loose) => {
    expect(looseName(text)).toBe(loose);
  });

  it('keeps every card apart from every other', () => {
    const names = VENUE_CARDS.flatMap((card) =>
      [card.title, ...card.organizers].map((name) => [looseName(name), card.key]),
    );
    const owner = new Map<string, string>();
    for (const [loose, key] of names) {
      expect(owner.get(loose) ?? key, `"${loose}" names two venues`).toBe(key);
      owner.set(loose, key);
    }
  });
});

describe('VENUE_CARDS', () => {
  it.each(VENUE_CARDS.map((card) => [card.key, card] as const))(
    '%s has one description paragraph of 250 to 850 characters',
    (_key, card) => {
      expect(card.description).not.toContain('\n');
      expect(card.description.length).toBeGreaterThanOrEqual(250);
      expect(card.description.length).toBeLessThanOrEqual(850);
    },
  );

  it.each(VENUE_CARDS.map((card) => [card.key, card] as const))(
    '%s has whole positive facts, ascending years and a mascot text',
    (_key, card) => {
      const years = card.worldChampionships;
      expect(
        years.every(
          (year, i) => Number.isInteger(year) && year >= 1958 && (i === 0 || year > years[i - 1]),
        ),
      ).toBe(true);
      expect(Number.isInteger(card.altitude) && card.altitude > 0).toBe(true);
      expect(Number.isInteger(card.capacity) && card.capacity > 0).toBe(true);
      expect(card.mascot.trim()).toBe(card.mascot);
      expect(card.mascot.length).toBeGreaterThan(0);
    },
  );

  it('holds each key once', () => {
    const keys = VENUE_CARDS.map((card) => card.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
