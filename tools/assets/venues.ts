/** The venues of the guide with their real stadium positions (degrees, WGS 84). */

export type Landscape = 'lakeland' | 'alps' | 'forest-hills' | 'city-hill' | 'dry-mountains';

export interface Venue {
  /** File name stem: `<key>-base`, `<key>-logo`. */
  key: string;
  /** The venue's name as the wordmark shows it. */
  wordmark: string;
  /** Second line of the wordmark. */
  region: string;
  mapLabel: string;
  lat: number;
  lon: number;
  landscape: Landscape;
  /** Main colour of the wordmark plate and accents of the scene. */
  colour: string;
  /** Seed of the scene's random placement, fixed so every run draws the same picture. */
  seed: number;
}

export const VENUES: readonly Venue[] = [
  {
    key: 'ostersund',
    wordmark: 'Östersund',
    region: 'SWEDEN',
    mapLabel: 'Östersund',
    lat: 63.1903,
    lon: 14.6581,
    landscape: 'lakeland',
    colour: '#005b99',
    seed: 11,
  },
  {
    key: 'hochfilzen',
    wordmark: 'Hochfilzen',
    region: 'AUSTRIA',
    mapLabel: 'Hochfilzen',
    lat: 47.4758,
    lon: 12.6379,
    landscape: 'alps',
    colour: '#c8102e',
    seed: 23,
  },
  {
    key: 'annecy',
    wordmark: 'Annecy – Le Grand-Bornand',
    region: 'FRANCE',
    mapLabel: 'Le Grand-Bornand',
    lat: 45.9425,
    lon: 6.4258,
    landscape: 'alps',
    colour: '#1d4f91',
    seed: 37,
  },
  {
    key: 'oberhof',
    wordmark: 'Oberhof',
    region: 'GERMANY · THURINGIA',
    mapLabel: 'Oberhof',
    lat: 50.698,
    lon: 10.693,
    landscape: 'forest-hills',
    colour: '#1e6b3a',
    seed: 41,
  },
  {
    key: 'ruhpolding',
    wordmark: 'Ruhpolding',
    region: 'GERMANY · CHIEMGAU',
    mapLabel: 'Ruhpolding',
    lat: 47.7144,
    lon: 12.6475,
    landscape: 'alps',
    colour: '#0067a5',
    seed: 53,
  },
  {
    key: 'antholz',
    wordmark: 'Antholz-Anterselva',
    region: 'ITALY · SOUTH TYROL',
    mapLabel: 'Antholz-Anterselva',
    lat: 46.886,
    lon: 12.1525,
    landscape: 'alps',
    colour: '#008c45',
    seed: 67,
  },
  {
    key: 'beijing',
    wordmark: 'Beijing',
    region: 'CHINA · ZHANGJIAKOU',
    mapLabel: 'Zhangjiakou',
    lat: 40.92,
    lon: 115.45,
    landscape: 'dry-mountains',
    colour: '#b3261e',
    seed: 71,
  },
  {
    key: 'kontiolahti',
    wordmark: 'Kontiolahti',
    region: 'FINLAND',
    mapLabel: 'Kontiolahti',
    lat: 62.7208,
    lon: 29.8157,
    landscape: 'lakeland',
    colour: '#1a4f9c',
    seed: 83,
  },
  {
    key: 'otepaa',
    wordmark: 'Otepää',
    region: 'ESTONIA',
    mapLabel: 'Otepää',
    lat: 58.0528,
    lon: 26.5067,
    landscape: 'lakeland',
    colour: '#0072ce',
    seed: 97,
  },
  {
    key: 'holmenkollen',
    wordmark: 'Oslo Holmenkollen',
    region: 'NORWAY',
    mapLabel: 'Oslo Holmenkollen',
    lat: 59.9632,
    lon: 10.6703,
    landscape: 'city-hill',
    colour: '#ba0c2f',
    seed: 101,
  },
  {
    key: 'pokljuka',
    wordmark: 'Pokljuka',
    region: 'SLOVENIA · JULIAN ALPS',
    mapLabel: 'Pokljuka',
    lat: 46.3449,
    lon: 13.9222,
    landscape: 'alps',
    colour: '#00796b',
    seed: 107,
  },
  {
    key: 'novemesto',
    wordmark: 'Nové Město na Moravě',
    region: 'CZECHIA · VYSOČINA',
    mapLabel: 'Nové Město na Moravě',
    lat: 49.5773,
    lon: 16.0534,
    landscape: 'forest-hills',
    colour: '#11457e',
    seed: 113,
  },
  {
    key: 'lenzerheide',
    wordmark: 'Lenzerheide',
    region: 'SWITZERLAND · GRISONS',
    mapLabel: 'Lenzerheide',
    lat: 46.6921,
    lon: 9.5571,
    landscape: 'alps',
    colour: '#d52b1e',
    seed: 127,
  },
  {
    key: 'soldierhollow',
    wordmark: 'Soldier Hollow',
    region: 'USA · UTAH',
    mapLabel: 'Soldier Hollow',
    lat: 40.4792,
    lon: -111.4972,
    landscape: 'dry-mountains',
    colour: '#3c3b6e',
    seed: 131,
  },
  {
    key: 'canmore',
    wordmark: 'Canmore',
    region: 'CANADA · ALBERTA',
    mapLabel: 'Canmore',
    lat: 51.0928,
    lon: -115.3861,
    landscape: 'alps',
    colour: '#8a1538',
    seed: 137,
  },
];

/** The base picture's file name; one venue ships a PNG and one a .jpg, as the app expects. */
export function baseFileName(key: string): string {
  if (key === 'otepaa') return 'otepaa-base.png';
  if (key === 'beijing') return 'beijing-base.jpg';
  return `${key}-base.jpeg`;
}
