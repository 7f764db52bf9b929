import { isRecord, numberOf, shown } from '../../../data/shape';
import { SERIES_LOGO } from '../../../pictures/pictures';
import { WeatherRecord } from './weather-record';

const ICON_CODES = new Set([
  '01d',
  '01n',
  '02d',
  '02n',
  '03d',
  '03n',
  '04d',
  '04n',
  '09d',
  '09n',
  '10d',
  '10n',
  '11d',
  '11n',
  '13d',
  '13n',
  '50d',
  '50n',
]);

/** Whole degrees, halves away from zero; a value that rounds to zero never reads "-0". */
export function temperatureText(value: unknown): string {
  const degrees = numberOf(value);
  if (degrees === undefined) {
    return '°C';
  }
  const rounded = Math.sign(degrees) * Math.round(Math.abs(degrees));
  return `${rounded === 0 ? 0 : rounded}°C`;
}

function asReceived(value: unknown): string {
  const number = numberOf(value);
  return number === undefined ? '' : String(number);
}

export function windText(speed: unknown): string {
  return `${asReceived(speed)} m/s`;
}

export function humidityText(humidity: unknown): string {
  return `${asReceived(humidity)}%`;
}

export function pressureText(pressure: unknown): string {
  return `${asReceived(pressure)}hPa`;
}

/** Only a code with a shipped picture goes into a path; anything else shows the series logo. */
export function weatherIconPath(code: unknown): string {
  return typeof code === 'string' && ICON_CODES.has(code)
    ? `assets/weather/${code}.png`
    : SERIES_LOGO;
}

export interface WeatherView {
  readonly temperature: string;
  readonly icon: string;
  readonly description: string;
  readonly feelsLike: string;
  readonly wind: string;
  readonly humidity: string;
  readonly pressure: string;
}

function member(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** The texts of the weather view; before any answer (or for an answer lacking members) the units stay alone. */
export function weatherView(data: WeatherRecord | undefined): WeatherView {
  const main = data?.main;
  const first = Array.isArray(data?.weather) ? data.weather[0] : undefined;
  return {
    temperature: temperatureText(member(main, 'temp')),
    icon: weatherIconPath(member(first, 'icon')),
    description: shown(member(first, 'description')),
    feelsLike: temperatureText(member(main, 'feels_like')),
    wind: windText(member(data?.wind, 'speed')),
    humidity: humidityText(member(main, 'humidity')),
    pressure: pressureText(member(main, 'pressure')),
  };
}
