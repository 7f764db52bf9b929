import { findWeather, type CurrentWeather } from './data/weather';
import type { ServiceApp } from './service';

const BAD_KEY = {
  cod: 401,
  message: 'Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.',
};

/** The stored values are metric; other unit systems are converted as the real service does. */
function inUnits(weather: CurrentWeather, units: string | undefined): CurrentWeather {
  if (units === 'metric') return weather;
  const temp =
    units === 'imperial'
      ? (c: number) => Math.round(((c * 9) / 5) * 100 + 3200) / 100
      : (c: number) => Math.round((c + 273.15) * 100) / 100;
  const { main } = weather;
  return {
    ...weather,
    main: {
      ...main,
      temp: temp(main.temp),
      feels_like: temp(main.feels_like),
      temp_min: temp(main.temp_min),
      temp_max: temp(main.temp_max),
    },
    wind:
      units === 'imperial'
        ? { ...weather.wind, speed: Math.round(weather.wind.speed * 223.69) / 100 }
        : weather.wind,
  };
}

/** OpenWeatherMap's current-weather request, for the season's venues. */
export function weatherRoutes(apiKey: string) {
  return (app: ServiceApp): void => {
    app.get('/data/2.5/weather', (c) => {
      if (c.req.query('appid') !== apiKey) return c.json(BAD_KEY, 401);
      const place = c.req.query('q') ?? '';
      if (place.trim() === '') return c.json({ cod: '400', message: 'Nothing to geocode' }, 400);
      const weather = findWeather(place);
      if (!weather) return c.json({ cod: '404', message: 'city not found' }, 404);
      return c.json(inUnits(weather, c.req.query('units')));
    });
    app.notFound((c) => c.json({ cod: '404', message: 'Internal error' }, 404));
  };
}
