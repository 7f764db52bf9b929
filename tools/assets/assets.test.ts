import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { FLAG_CODES, flagSourcePath } from './flags';
import { NATIONS as SHIPPED_NATIONS } from '../../src/app/pictures/nations';
import { ASSETS_ROOT, BASE_PICTURE_LIMIT, TOTAL_LIMIT } from './output';
import { VENUE_CARDS } from '../../src/app/screens/guide/venues-detail/venue-cards';
import { STATUS_MARKS } from '../../src/app/pictures/status-marks';

const NATIONS = Object.keys(SHIPPED_NATIONS);
const VENUE_KEYS = [
  'ostersund',
  'hochfilzen',
  'annecy',
  'oberhof',
  'ruhpolding',
  'antholz',
  'beijing',
  'kontiolahti',
  'otepaa',
  'holmenkollen',
  'pokljuka',
  'novemesto',
  'lenzerheide',
  'soldierhollow',
  'canmore',
];
const BASES = [
  'ostersund-base.jpeg',
  'hochfilzen-base.jpeg',
  'annecy-base.jpeg',
  'oberhof-base.jpeg',
  'ruhpolding-base.jpeg',
  'antholz-base.jpeg',
  'beijing-base.jpg',
  'kontiolahti-base.jpeg',
  'otepaa-base.png',
  'holmenkollen-base.jpeg',
  'pokljuka-base.jpeg',
  'novemesto-base.jpeg',
  'lenzerheide-base.jpeg',
  'soldierhollow-base.jpeg',
  'canmore-base.jpeg',
];
const MAPS = [
  'map-swe.png',
  'map-aut.png',
  'map-fra.png',
  'map-ger-oberhof.png',
  'map-ger-ruhpolding.png',
  'map-ita.png',
  'map-chn.png',
  'map-fin.png',
  'map-est.png',
  'map-nor.png',
  'map-slo.png',
  'map-cze.png',
  'map-sui.png',
  'map-usa.png',
  'map-can.png',
];
const DISCIPLINES = [
  'individual',
  'sprint',
  'pursuit',
  'mass',
  'mass60',
  'relay',
  'mixed-relay',
  'single-mixed-relay',
  'super-sprint',
];
const WEATHER = ['01', '02', '03', '04', '09', '10', '11', '13', '50'];

/** Every shipped picture; a size where the app fixes one, `null` where only its presence is fixed. */
const PICTURES: readonly (readonly [string, readonly [number, number] | null])[] = [
  ...NATIONS.flatMap((code) => [
    [`nationality/${code}-64.png`, [64, 64]] as const,
    [`nationality/${code}-16.png`, [16, 16]] as const,
  ]),
  ['nationality/logo-ibu-16.png', [16, 16]],
  ['IBU-BMW-WorldCup-logo-280x203.png', [280, 203]],
  ['IBU-BMW-WorldCup-logo-280x203-dark.png', [280, 203]],
  ['competitions/information-64.png', [64, 64]],
  ['competitions/biathlonist-64.png', [64, 64]],
  ...STATUS_MARKS.map((mark) => [`status/${mark}-16.png`, [48, 48]] as const),
  ...DISCIPLINES.flatMap((name) => [
    [`competitions/${name}.png`, null] as const,
    [`competitions/${name}-dark.png`, null] as const,
  ]),
  ...BASES.map((file) => [`venues/${file}`, null] as const),
  ...VENUE_KEYS.map((key) => [`venues/${key}-logo.png`, null] as const),
  ...MAPS.map((file) => [`venues/${file}`, null] as const),
  ...WEATHER.flatMap((code) => [
    [`weather/${code}d.png`, null] as const,
    [`weather/${code}n.png`, null] as const,
  ]),
];

const path = (relative: string): string => join(ASSETS_ROOT, relative);

describe('shipped pictures', () => {
  it.each(PICTURES)(
    '%s decodes in the format its name says, at the fixed size',
    async (file, size) => {
      const meta = await sharp(readFileSync(path(file))).metadata();
      expect(meta.format).toBe(/\.jpe?g$/.test(file) ? 'jpeg' : 'png');
      if (size) expect([meta.width, meta.height]).toEqual(size);
    },
  );

  it('keep every base picture within 120 kB and all pictures together under 1.5 MB', () => {
    const bytes = (file: string): number => statSync(path(file)).size;
    for (const file of BASES)
      expect(bytes(`venues/${file}`), file).toBeLessThanOrEqual(BASE_PICTURE_LIMIT);
    const total = PICTURES.reduce((sum, [file]) => sum + bytes(file), 0);
    expect(total).toBeLessThan(TOTAL_LIMIT);
  });

  it.each(
    NATIONS.flatMap(
      (code) =>
        [
          [code, 64],
          [code, 16],
        ] as const,
    ),
  )(
    '%s-%i shows the 4:3 flag centred, with transparent bands above and below',
    async (code, size) => {
      const { data, info } = await sharp(readFileSync(path(`nationality/${code}-${size}.png`)))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const alpha = (x: number, y: number): number =>
        data[(y * info.width + x) * info.channels + 3];
      const band = size / 8;
      for (const x of [0, size / 2, size - 1]) {
        expect(alpha(x, 0), 'top band').toBe(0);
        expect(alpha(x, band - 1), 'top band').toBe(0);
        expect(alpha(x, size - band), 'bottom band').toBe(0);
        expect(alpha(x, size / 2), 'flag').toBe(255);
      }
    },
  );

  /** The colour of a picture's top left corner, where the background shows. */
  async function corner(file: string): Promise<number[]> {
    const { data } = await sharp(readFileSync(path(file)))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return [data[0], data[1], data[2]];
  }
  const lightness = (rgb: number[]): number => (rgb[0] + rgb[1] + rgb[2]) / 3;

  it.each([
    ...DISCIPLINES.map((name) => [`competitions/${name}`, 'below the header'] as const),
    ['IBU-BMW-WorldCup-logo-280x203', 'at the corner'] as const,
  ])('%s comes in a light and a dark picture of one size (background %s)', async (name, where) => {
    const [light, dark] = await Promise.all(
      [`${name}.png`, `${name}-dark.png`].map((file) => sharp(readFileSync(path(file))).metadata()),
    );
    expect([dark.width, dark.height]).toEqual([light.width, light.height]);
    // Diagrams open with a navy header in both schemes: their background shows at the bottom left.
    const sample = async (file: string): Promise<number[]> => {
      if (where === 'at the corner') return corner(file);
      const image = sharp(readFileSync(path(file)));
      const { height = 1 } = await image.metadata();
      const { data } = await image
        .extract({ left: 2, top: height - 3, width: 1, height: 1 })
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return [data[0], data[1], data[2]];
    };
    expect(lightness(await sample(`${name}.png`))).toBeGreaterThan(200);
    expect(lightness(await sample(`${name}-dark.png`))).toBeLessThan(60);
  });

  it.each(WEATHER)('weather %s has different day and night pictures', (code) => {
    expect(
      readFileSync(path(`weather/${code}d.png`)).equals(readFileSync(path(`weather/${code}n.png`))),
    ).toBe(false);
  });

  it('ships the licence notes beside the pictures', () => {
    expect(existsSync(path('LICENSES.md'))).toBe(true);
    expect(readFileSync(path('nationality/LICENSE.md'), 'utf8')).toContain('MIT');
  });
});

describe('nationality code table', () => {
  it('covers exactly the shipped codes, each with its own flag-icons source', () => {
    expect(Object.keys(FLAG_CODES).sort()).toEqual([...NATIONS].sort());
    const iso = Object.values(FLAG_CODES);
    expect(new Set(iso).size).toBe(iso.length);
    for (const code of iso) expect(existsSync(flagSourcePath(code)), code).toBe(true);
  });
});

describe('venue cards', () => {
  const shipped = new Set(PICTURES.map(([file]) => file));

  it.each(VENUE_CARDS.map((card) => [card.key, card] as const))(
    '%s shows pictures and a flag that ship',
    (key, card) => {
      expect(VENUE_KEYS).toContain(key);
      for (const file of [card.base, card.logo, card.map])
        expect(shipped.has(`venues/${file}`), file).toBe(true);
      expect(NATIONS).toContain(card.nation);
    },
  );
});
