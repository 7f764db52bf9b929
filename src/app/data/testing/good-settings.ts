/** A settings file every rule accepts, for tests to vary one key at a time. */
export const GOOD = {
  resultsApiBase: 'https://results.example.org',
  resultsApiAccessNumber: '123456',
  weatherApiBase: 'https://weather.example.org',
  weatherApiKey: '0123456789abcdef0123456789abcdef',
  liveStatusUrl: 'https://status.example.org/live/status.json',
  resultsWebsite: 'https://results.example.org/',
  pushAppId: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  disciplinesUrl: 'https://www.example.org/disciplines',
  mapSourceUrl: 'https://maps.example.org/',
  weatherWebsite: 'https://weather.example.org/',
  venueLinks: {
    BT2122SWRLCP01: {
      federationPage: 'https://a.example/v',
      organizerWebsite: 'https://b.example/',
    },
  },
};
