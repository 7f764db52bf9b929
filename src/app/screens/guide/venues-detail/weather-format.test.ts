import { SERIES_LOGO } from '../../../pictures/pictures';
import {
  humidityText,
  pressureText,
  temperatureText,
  weatherIconPath,
  weatherView,
  windText,
} from './weather-format';
import { WeatherRecord } from './weather-record';

describe('temperatureText', () => {
  it.each<[unknown, string]>([
    [-0.4, '0°C'],
    [-0.5, '-1°C'],
    [-2.5, '-3°C'],
    [-2.4, '-2°C'],
    [2.5, '3°C'],
    [2.49, '2°C'],
    [0.4, '0°C'],
    [0, '0°C'],
    [-0, '0°C'],
    [12, '12°C'],
    [-11.51, '-12°C'],
    [undefined, '°C'],
    ['2.5', '3°C'],
    ['warm', '°C'],
  ])('%j → %j', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });
});

describe('value formats', () => {
  it.each<[string, (value: unknown) => string, unknown, string]>([
    ['wind', windText, 3.6, '3.6 m/s'],
    ['wind', windText, 0, '0 m/s'],
    ['wind', windText, undefined, ' m/s'],
    ['wind', windText, '3.6', '3.6 m/s'],
    ['wind', windText, 'calm', ' m/s'],
    ['humidity', humidityText, '86', '86%'],
    ['humidity', humidityText, 86, '86%'],
    ['humidity', humidityText, undefined, '%'],
    ['pressure', pressureText, 1012, '1012hPa'],
    ['pressure', pressureText, null, 'hPa'],
    ['pressure', pressureText, '1012', '1012hPa'],
  ])('%s of %j', (_name, format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

describe('weatherIconPath', () => {
  it.each<[unknown, string]>([
    ['01d', 'assets/weather/01d.png'],
    ['04n', 'assets/weather/04n.png'],
    ['09d', 'assets/weather/09d.png'],
    ['50n', 'assets/weather/50n.png'],
    ['05d', SERIES_LOGO],
    ['01D', SERIES_LOGO],
    ['../../x', SERIES_LOGO],
    ['01d.png', SERIES_LOGO],
    ['', SERIES_LOGO],
    [1, SERIES_LOGO],
    [undefined, SERIES_LOGO],
  ])('%j → %s', (code, path) => {
    expect(weatherIconPath(code)).toBe(path);
  });
});

describe('weatherView', () => {
  const EMPTY = {
    temperature: '°C',
    icon: SERIES_LOGO,
    description: '',
    feelsLike: '°C',
    wind: ' m/s',
    humidity: '%',
    pressure: 'hPa',
  };

  it('reads a whole answer', () => {
    const answer: WeatherRecord = {
      main: { temp: -2.5, feels_like: -0.4, humidity: 86, pressure: 1012 },
      weather: [
        { icon: '13d', description: 'light snow' },
        { icon: '01d', description: 'clear sky' },
      ],
      wind: { speed: 3.6 },
    };
    expect(weatherView(answer)).toEqual({
      temperature: '-3°C',
      icon: 'assets/weather/13d.png',
      description: 'light snow',
      feelsLike: '0°C',
      wind: '3.6 m/s',
      humidity: '86%',
      pressure: '1012hPa',
    });
  });

  it.each<[string, WeatherRecord | undefined]>([
    ['no answer yet', undefined],
    ['an empty object', {}],
    ['members of the wrong kind', { main: [1, 2], weather: { icon: '01d' }, wind: 'strong' }],
    ['nulls', { main: null, weather: [null], wind: null }],
    ['an empty weather list', { main: {}, weather: [], wind: {} }],
  ])('shows only the units for %s', (_name, data) => {
    expect(weatherView(data)).toEqual(EMPTY);
  });
});
