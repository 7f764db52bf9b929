export interface CurrentWeather {
  coord: { lon: number; lat: number };
  weather: { id: number; main: string; description: string; icon: string }[];
  base: string;
  main: {
    temp: number;
    feels_like: number;
    temp_min: number;
    temp_max: number;
    pressure: number;
    humidity: number;
  };
  visibility: number;
  wind: { speed: number; deg: number };
  clouds: { all: number };
  dt: number;
  sys: { type: number; id: number; country: string; sunrise: number; sunset: number };
  timezone: number;
  id: number;
  name: string;
  cod: number;
}

interface Place {
  name: string;
  country: string;
  lat: number;
  lon: number;
  id: number;
  timezone: number;
  sky: [number, string, string, string];
  temp: number;
  feels: number;
  pressure: number;
  humidity: number;
  wind: number;
  deg: number;
  clouds: number;
  visibility: number;
}

// Observed 14 December 2021, 14:30 UTC: still day in the Alps, already dark further north and east,
// not yet light in the Rockies.
const DT = 1639492200;

function current(p: Place): CurrentWeather {
  const [id, main, description, icon] = p.sky;
  return {
    coord: { lon: p.lon, lat: p.lat },
    weather: [{ id, main, description, icon }],
    base: 'stations',
    main: {
      temp: p.temp,
      feels_like: p.feels,
      temp_min: Math.round((p.temp - 1.2) * 100) / 100,
      temp_max: Math.round((p.temp + 0.9) * 100) / 100,
      pressure: p.pressure,
      humidity: p.humidity,
    },
    visibility: p.visibility,
    wind: { speed: p.wind, deg: p.deg },
    clouds: { all: p.clouds },
    dt: DT,
    sys: {
      type: 2,
      id: 2000000 + (p.id % 100000),
      country: p.country,
      sunrise: DT - 21600,
      sunset: icon.endsWith('d') ? DT + 2400 : DT - 2400,
    },
    timezone: p.timezone,
    id: p.id,
    name: p.name,
    cod: 200,
  };
}

const PLACES: Place[] = [
  {
    name: 'Oestersund',
    country: 'SE',
    lat: 63.1792,
    lon: 14.6357,
    id: 2685750,
    timezone: 3600,
    sky: [600, 'Snow', 'light snow', '13n'],
    temp: -0.4,
    feels: -2.5,
    pressure: 1008,
    humidity: 93,
    wind: 1.6,
    deg: 200,
    clouds: 100,
    visibility: 4200,
  },
  {
    name: 'Hochfilzen',
    country: 'AT',
    lat: 47.4667,
    lon: 12.6167,
    id: 2775637,
    timezone: 3600,
    sky: [800, 'Clear', 'clear sky', '01d'],
    temp: -6.8,
    feels: -6.8,
    pressure: 1031,
    humidity: 81,
    wind: 0.9,
    deg: 270,
    clouds: 0,
    visibility: 10000,
  },
  {
    name: 'Annecy',
    country: 'FR',
    lat: 45.9,
    lon: 6.1167,
    id: 3037543,
    timezone: 3600,
    sky: [701, 'Mist', 'mist', '50d'],
    temp: 2.5,
    feels: 2.5,
    pressure: 1034,
    humidity: 96,
    wind: 1.03,
    deg: 0,
    clouds: 75,
    visibility: 2100,
  },
  {
    name: 'Oberhof',
    country: 'DE',
    lat: 50.7056,
    lon: 10.7289,
    id: 2858738,
    timezone: 3600,
    sky: [804, 'Clouds', 'overcast clouds', '04d'],
    temp: 0.6,
    feels: -3.1,
    pressure: 1029,
    humidity: 98,
    wind: 3.6,
    deg: 250,
    clouds: 100,
    visibility: 900,
  },
  {
    name: 'Ruhpolding',
    country: 'DE',
    lat: 47.7667,
    lon: 12.65,
    id: 2842648,
    timezone: 3600,
    sky: [802, 'Clouds', 'scattered clouds', '03d'],
    temp: -3.3,
    feels: -3.3,
    pressure: 1032,
    humidity: 87,
    wind: 0.45,
    deg: 110,
    clouds: 40,
    visibility: 10000,
  },
  {
    name: 'Brunico',
    country: 'IT',
    lat: 46.7966,
    lon: 11.9369,
    id: 3181554,
    timezone: 3600,
    sky: [801, 'Clouds', 'few clouds', '02d'],
    temp: -5.1,
    feels: -5.1,
    pressure: 1033,
    humidity: 74,
    wind: 1.2,
    deg: 60,
    clouds: 20,
    visibility: 10000,
  },
  {
    name: 'Zhangjiakou',
    country: 'CN',
    lat: 40.81,
    lon: 114.8794,
    id: 2033196,
    timezone: 28800,
    sky: [800, 'Clear', 'clear sky', '01n'],
    temp: -14.2,
    feels: -21.6,
    pressure: 1036,
    humidity: 42,
    wind: 4.7,
    deg: 320,
    clouds: 0,
    visibility: 10000,
  },
  {
    name: 'Kontiolahti',
    country: 'FI',
    lat: 62.7667,
    lon: 29.85,
    id: 653185,
    timezone: 7200,
    sky: [601, 'Snow', 'snow', '13n'],
    temp: -8.7,
    feels: -14.9,
    pressure: 1002,
    humidity: 91,
    wind: 3.09,
    deg: 160,
    clouds: 100,
    visibility: 1500,
  },
  {
    name: 'Otepää',
    country: 'EE',
    lat: 58.0581,
    lon: 26.4964,
    id: 589580,
    timezone: 7200,
    sky: [500, 'Rain', 'light rain', '10n'],
    temp: 1.4,
    feels: -1.9,
    pressure: 1004,
    humidity: 97,
    wind: 3.6,
    deg: 230,
    clouds: 100,
    visibility: 6000,
  },
  {
    name: 'Oslo',
    country: 'NO',
    lat: 59.9127,
    lon: 10.7461,
    id: 3143244,
    timezone: 3600,
    sky: [803, 'Clouds', 'broken clouds', '04n'],
    temp: -2.6,
    feels: -6.2,
    pressure: 1012,
    humidity: 86,
    wind: 2.57,
    deg: 30,
    clouds: 75,
    visibility: 10000,
  },
  {
    name: 'Bled',
    country: 'SI',
    lat: 46.3683,
    lon: 14.1146,
    id: 3204541,
    timezone: 3600,
    sky: [803, 'Clouds', 'broken clouds', '04d'],
    temp: -1.8,
    feels: -4.6,
    pressure: 1030,
    humidity: 84,
    wind: 1.9,
    deg: 290,
    clouds: 75,
    visibility: 10000,
  },
  {
    name: 'Nové Město na Moravě',
    country: 'CZ',
    lat: 49.5614,
    lon: 16.0742,
    id: 3069305,
    timezone: 3600,
    sky: [600, 'Snow', 'light snow', '13d'],
    temp: -2.4,
    feels: -6.9,
    pressure: 1027,
    humidity: 93,
    wind: 3.4,
    deg: 310,
    clouds: 100,
    visibility: 3800,
  },
  {
    name: 'Lenzerheide',
    country: 'CH',
    lat: 46.7272,
    lon: 9.5584,
    id: 7286145,
    timezone: 3600,
    sky: [800, 'Clear', 'clear sky', '01d'],
    temp: -7.5,
    feels: -7.5,
    pressure: 1032,
    humidity: 62,
    wind: 1.1,
    deg: 180,
    clouds: 0,
    visibility: 10000,
  },
  {
    name: 'Heber City',
    country: 'US',
    lat: 40.5069,
    lon: -111.4132,
    id: 5775782,
    timezone: -25200,
    sky: [800, 'Clear', 'clear sky', '01n'],
    temp: -12.3,
    feels: -12.3,
    pressure: 1029,
    humidity: 78,
    wind: 0.8,
    deg: 140,
    clouds: 2,
    visibility: 10000,
  },
  {
    name: 'Canmore',
    country: 'CA',
    lat: 51.0884,
    lon: -115.3479,
    id: 5914894,
    timezone: -25200,
    sky: [600, 'Snow', 'light snow', '13n'],
    temp: -15.6,
    feels: -21.4,
    pressure: 1018,
    humidity: 80,
    wind: 2.2,
    deg: 250,
    clouds: 90,
    visibility: 6000,
  },
];

function key(name: string): string {
  return name.normalize('NFC').toLocaleLowerCase('en');
}

const BY_NAME = new Map(PLACES.map((p) => [key(p.name), current(p)]));

export function findWeather(place: string): CurrentWeather | undefined {
  return BY_NAME.get(key(place));
}
