import { readFileSync } from 'node:fs';
import { geoConicConformal, geoPath, type GeoProjection } from 'd3-geo';
import { feature } from 'topojson-client';
import type { Feature, FeatureCollection, Geometry, MultiPolygon, Position } from 'geojson';
import { escapeXml, measureText, packageFile, rasterise, encodePalettePng } from './render';
import type { AssetSink } from './sink';
import { VENUES, type Venue } from './venues';

/** [west, south, east, north] in degrees. */
type Box = readonly [number, number, number, number];

export interface CountryMap {
  file: string;
  country: string;
  venue: Venue;
  /** Parts of the country outside this box are dropped (overseas departments, Svalbard). */
  keep?: Box;
  parallels: readonly [number, number];
  capital?: { name: string; lat: number; lon: number };
}

export const MAP_WIDTH = 800;

const venue = (key: string): Venue => {
  const found = VENUES.find((v) => v.key === key);
  if (!found) throw new Error(`unknown venue ${key}`);
  return found;
};

export const MAPS: readonly CountryMap[] = [
  {
    file: 'map-swe.png',
    country: 'Sweden',
    venue: venue('ostersund'),
    parallels: [57, 66],
    capital: { name: 'Stockholm', lat: 59.33, lon: 18.07 },
  },
  {
    file: 'map-aut.png',
    country: 'Austria',
    venue: venue('hochfilzen'),
    parallels: [46.5, 48.5],
    capital: { name: 'Vienna', lat: 48.21, lon: 16.37 },
  },
  {
    file: 'map-fra.png',
    country: 'France',
    venue: venue('annecy'),
    keep: [-6, 41, 10, 52],
    parallels: [44, 49],
    capital: { name: 'Paris', lat: 48.86, lon: 2.35 },
  },
  {
    file: 'map-ger-oberhof.png',
    country: 'Germany',
    venue: venue('oberhof'),
    parallels: [48, 53],
    capital: { name: 'Berlin', lat: 52.52, lon: 13.4 },
  },
  {
    file: 'map-ger-ruhpolding.png',
    country: 'Germany',
    venue: venue('ruhpolding'),
    parallels: [48, 53],
    capital: { name: 'Berlin', lat: 52.52, lon: 13.4 },
  },
  {
    file: 'map-ita.png',
    country: 'Italy',
    venue: venue('antholz'),
    parallels: [39, 45],
    capital: { name: 'Rome', lat: 41.9, lon: 12.5 },
  },
  {
    file: 'map-chn.png',
    country: 'China',
    venue: venue('beijing'),
    parallels: [25, 47],
    capital: { name: 'Beijing', lat: 39.9, lon: 116.41 },
  },
  {
    file: 'map-fin.png',
    country: 'Finland',
    venue: venue('kontiolahti'),
    parallels: [61, 68],
    capital: { name: 'Helsinki', lat: 60.17, lon: 24.94 },
  },
  {
    file: 'map-est.png',
    country: 'Estonia',
    venue: venue('otepaa'),
    parallels: [58, 59.3],
    capital: { name: 'Tallinn', lat: 59.44, lon: 24.75 },
  },
  {
    file: 'map-nor.png',
    country: 'Norway',
    venue: venue('holmenkollen'),
    keep: [4, 57, 32, 72],
    parallels: [60, 68],
  },
  {
    file: 'map-slo.png',
    country: 'Slovenia',
    venue: venue('pokljuka'),
    parallels: [45.6, 46.7],
    capital: { name: 'Ljubljana', lat: 46.05, lon: 14.51 },
  },
  {
    file: 'map-cze.png',
    country: 'Czechia',
    venue: venue('novemesto'),
    parallels: [49, 50.6],
    capital: { name: 'Prague', lat: 50.08, lon: 14.44 },
  },
  {
    file: 'map-sui.png',
    country: 'Switzerland',
    venue: venue('lenzerheide'),
    parallels: [46, 47.6],
    capital: { name: 'Bern', lat: 46.95, lon: 7.45 },
  },
  // Only the contiguous states: Alaska and Hawaii would shrink the mainland to a strip.
  {
    file: 'map-usa.png',
    country: 'United States of America',
    venue: venue('soldierhollow'),
    keep: [-125, 24, -66, 50],
    parallels: [33, 45],
    capital: { name: 'Washington', lat: 38.9, lon: -77.04 },
  },
  // The mainland with Newfoundland and the Pacific islands, without the Arctic archipelago.
  {
    file: 'map-can.png',
    country: 'Canada',
    venue: venue('canmore'),
    keep: [-141, 41, -52, 63],
    parallels: [49, 62],
    capital: { name: 'Ottawa', lat: 45.42, lon: -75.7 },
  },
];

/** world-atlas's file, typed through topojson-client's own parameter types. */
type WorldTopology = Parameters<typeof feature>[0] & {
  objects: { countries: Parameters<typeof feature>[1] };
};

function loadCountries(): Feature<Geometry>[] {
  const topology = JSON.parse(
    readFileSync(packageFile('world-atlas', 'countries-50m.json'), 'utf8'),
  ) as WorldTopology;
  const collection = feature(topology, topology.objects.countries) as FeatureCollection<
    Geometry,
    { name: string }
  >;
  return collection.features;
}

function ringCentre(ring: Position[]): [number, number] {
  let lon = 0;
  let lat = 0;
  for (const [x, y] of ring) {
    lon += x;
    lat += y;
  }
  return [lon / ring.length, lat / ring.length];
}

export function keepInside(shape: Feature<Geometry>, box: Box): Feature<Geometry> {
  if (shape.geometry.type !== 'MultiPolygon') return shape;
  const polygons = shape.geometry.coordinates.filter((polygon) => {
    const [lon, lat] = ringCentre(polygon[0]);
    return lon >= box[0] && lon <= box[2] && lat >= box[1] && lat <= box[3];
  });
  const geometry: MultiPolygon = { type: 'MultiPolygon', coordinates: polygons };
  return { ...shape, geometry };
}

const MARGIN = 28;
// The pin and its label stand above the venue's point, so a venue at the northern border needs headroom.
const TOP_MARGIN = 80;
const MIN_HEIGHT = 440;
const MAX_HEIGHT = 820;

function fittedProjection(
  map: CountryMap,
  shape: Feature<Geometry>,
): { projection: GeoProjection; height: number } {
  const [west, south, east, north] = boundsOf(shape);
  const projection = geoConicConformal()
    .parallels([map.parallels[0], map.parallels[1]])
    .rotate([-(west + east) / 2, 0])
    .center([0, (south + north) / 2]);
  projection.fitWidth(MAP_WIDTH - 2 * MARGIN, shape);
  const [[, top], [, bottom]] = geoPath(projection).bounds(shape);
  const height = Math.round(
    Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, bottom - top + MARGIN + TOP_MARGIN)),
  );
  projection.fitExtent(
    [
      [MARGIN, TOP_MARGIN],
      [MAP_WIDTH - MARGIN, height - MARGIN],
    ],
    shape,
  );
  projection.clipExtent([
    [0, 0],
    [MAP_WIDTH, height],
  ]);
  return { projection, height };
}

function boundsOf(shape: Feature<Geometry>): [number, number, number, number] {
  let west = 180;
  let south = 90;
  let east = -180;
  let north = -90;
  const visit = (position: Position): void => {
    west = Math.min(west, position[0]);
    east = Math.max(east, position[0]);
    south = Math.min(south, position[1]);
    north = Math.max(north, position[1]);
  };
  const geometry = shape.geometry;
  if (geometry.type === 'Polygon') geometry.coordinates.forEach((ring) => ring.forEach(visit));
  if (geometry.type === 'MultiPolygon')
    geometry.coordinates.forEach((p) => p.forEach((ring) => ring.forEach(visit)));
  return [west, south, east, north];
}

function pin(x: number, y: number): string {
  // A teardrop whose point sits exactly on the venue.
  return (
    `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)})">` +
    '<ellipse cx="0" cy="0" rx="9" ry="3.5" fill="#000000" fill-opacity="0.25"/>' +
    '<path d="M0 0 C-4 -10 -16 -20 -16 -33 A16 16 0 1 1 16 -33 C16 -20 4 -10 0 0 Z" fill="#d7263d" stroke="#ffffff" stroke-width="3"/>' +
    '<circle cx="0" cy="-33" r="6.5" fill="#ffffff"/>' +
    '</g>'
  );
}

/** A haloed label beside a point, on its right unless it would run off the picture. */
function label(
  text: string,
  x: number,
  y: number,
  size: number,
  weight: number,
  gap: number,
  width: number,
): string {
  const measured = measureText(text, size, weight).width;
  const right = x + gap + measured <= width - 8;
  const tx = right ? x + gap : x - gap;
  return (
    `<text x="${tx.toFixed(1)}" y="${y.toFixed(1)}" text-anchor="${right ? 'start' : 'end'}" font-family="Inter" ` +
    `font-weight="${weight}" font-size="${size}" fill="#10213f" stroke="#ffffff" stroke-width="${size / 5}" ` +
    `stroke-linejoin="round" paint-order="stroke">${escapeXml(text)}</text>`
  );
}

export function mapSvg(
  map: CountryMap,
  countries: readonly Feature<Geometry>[],
): { svg: string; height: number } {
  const found = countries.find(
    (c) => (c.properties as { name?: string } | null)?.name === map.country,
  );
  if (!found) throw new Error(`country ${map.country} missing from world-atlas`);
  const shape = map.keep ? keepInside(found, map.keep) : found;
  const { projection, height } = fittedProjection(map, shape);
  const path = geoPath(projection);
  const round = (d: string | null): string => (d ?? '').replace(/(\d+\.\d)\d+/g, '$1');
  const neighbours = countries
    .filter((c) => c !== found)
    .map((c) => round(path(c)))
    .filter((d) => d.length > 0)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_WIDTH}" height="${height}" viewBox="0 0 ${MAP_WIDTH} ${height}">`,
    `<rect width="${MAP_WIDTH}" height="${height}" fill="#cfe4f5"/>`,
    `<g fill="#eceef0" stroke="#b9c1c9" stroke-width="1">${neighbours}</g>`,
    `<path d="${round(path(shape))}" fill="#fffaf0" stroke="#0d2b5e" stroke-width="2.5" stroke-linejoin="round"/>`,
  ];
  if (map.capital) {
    const point = projection([map.capital.lon, map.capital.lat]);
    if (point) {
      parts.push(
        `<circle cx="${point[0].toFixed(1)}" cy="${point[1].toFixed(1)}" r="6" fill="#0d2b5e" stroke="#ffffff" stroke-width="2"/>`,
      );
      parts.push(label(map.capital.name, point[0], point[1] + 9, 26, 600, 14, MAP_WIDTH));
    }
  }
  const at = projection([map.venue.lon, map.venue.lat]);
  if (!at) throw new Error(`venue ${map.venue.key} outside the projection`);
  parts.push(pin(at[0], at[1]));
  parts.push(label(map.venue.mapLabel, at[0], at[1] - 22, 38, 800, 24, MAP_WIDTH));
  parts.push('</svg>');
  return { svg: parts.join(''), height };
}

export async function buildMaps(sink: AssetSink): Promise<void> {
  const countries = loadCountries();
  for (const map of MAPS) {
    const { svg } = mapSvg(map, countries);
    sink.write(
      `venues/${map.file}`,
      await encodePalettePng(rasterise(svg), { colours: 48, dither: 0.6 }),
    );
  }
}
