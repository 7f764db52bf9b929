import { TestBed } from '@angular/core/testing';
import { NATIVE_HTTP, PLAIN_HTTP } from './http-clients';
import { NativeHttpClient, PlainHttpClient } from './http-types';
import { IbuService } from './ibu.service';
import { SETTINGS, Settings } from './settings';

const settings = {
  resultsApiBase: 'https://api.example',
  resultsApiAccessNumber: '654321',
  weatherApiBase: 'https://wx.example',
  weatherApiKey: 'feedfacefeedfacefeedfacefeedface',
  liveStatusUrl: 'https://status.example/live.json',
} as Settings;

function setUp(extra: Partial<Settings> = {}) {
  const native: string[] = [];
  const headers: Readonly<Record<string, string>>[] = [];
  const plain: string[] = [];
  const nativeClient: NativeHttpClient = {
    get: (url, sent) => {
      native.push(url);
      headers.push(sent);
      return Promise.resolve({ status: 200, data: '[]' });
    },
  };
  const plainClient: PlainHttpClient = {
    get: (url) => {
      plain.push(url);
      return Promise.resolve({ body: [] });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SETTINGS, useValue: { ...settings, ...extra } },
      { provide: NATIVE_HTTP, useValue: nativeClient },
      { provide: PLAIN_HTTP, useValue: plainClient },
    ],
  });
  return { ibu: TestBed.inject(IbuService), native, headers, plain };
}

const API = 'https://api.example/modules/sportapi/api';

describe('IbuService addresses', () => {
  it.each<[string, (ibu: IbuService) => Promise<unknown>, string]>([
    [
      'events',
      (ibu) => ibu.prepareEventsData('2122'),
      `${API}/Events?RT=654321&SeasonId=2122&Level=1`,
    ],
    [
      'events of another season',
      (ibu) => ibu.prepareEventsData('2627'),
      `${API}/Events?RT=654321&SeasonId=2627&Level=1`,
    ],
    [
      'competitions',
      (ibu) => ibu.prepareEventDetailsData('BT2122SWRLCP01'),
      `${API}/Competitions?RT=654321&EventId=BT2122SWRLCP01`,
    ],
    [
      'results',
      (ibu) => ibu.prepareCompetitionResultsData('BT2122SWRLCP01SMIN'),
      `${API}/Results?RT=654321&RaceId=BT2122SWRLCP01SMIN`,
    ],
    [
      'course ranking',
      (ibu) => ibu.prepareAnalyticResults('BT2122SWRLCP01SMIN', 'CRST'),
      `${API}/AnalyticResults?RT=654321&RaceId=BT2122SWRLCP01SMIN&TypeId=CRST`,
    ],
    [
      'shooting ranking, encoded race id',
      (ibu) => ibu.prepareAnalyticResults('A&TypeId=X', 'STTM'),
      `${API}/AnalyticResults?RT=654321&RaceId=A%26TypeId%3DX&TypeId=STTM`,
    ],
    ['cups, without RT', (ibu) => ibu.prepareCupsData('2122'), `${API}/Cups?SeasonId=2122`],
    ['cups of another season', (ibu) => ibu.prepareCupsData('9900'), `${API}/Cups?SeasonId=9900`],
    ['seasons, no query at all', (ibu) => ibu.prepareSeasonsData(), `${API}/Seasons`],
    [
      'cup results',
      (ibu) => ibu.prepareCupsResultData('BT2122SWRLCP__SMTS'),
      `${API}/CupResults?RT=654321&CupId=BT2122SWRLCP__SMTS`,
    ],
    [
      'athletes, empty name still sent',
      (ibu) => ibu.prepareAthleteSearch(''),
      `${API}/Athletes?FamilyName=&GivenName=&RequestId=0`,
    ],
    [
      'athletes, encoded',
      (ibu) => ibu.prepareAthleteSearch('Bø & Co #1/2'),
      `${API}/Athletes?FamilyName=B%C3%B8%20%26%20Co%20%231%2F2&GivenName=&RequestId=0`,
    ],
    [
      'biography, without RT',
      (ibu) => ibu.prepareAthleteDetail('BTNOR11605199301'),
      `${API}/CISBios?IBUId=BTNOR11605199301`,
    ],
    [
      'race history',
      (ibu) => ibu.prepareAthleteResults('BTFRA11608199201'),
      `${API}/AllResults?RT=654321&IBUId=BTFRA11608199201`,
    ],
    [
      'encoded argument cannot add a key',
      (ibu) => ibu.prepareEventDetailsData('X&RT=1'),
      `${API}/Competitions?RT=654321&EventId=X%26RT%3D1`,
    ],
    [
      'a lone half of a surrogate pair, sent as the replacement character',
      (ibu) => ibu.prepareAthleteDetail('BT\ud800X'),
      `${API}/CISBios?IBUId=BT%EF%BF%BDX`,
    ],
  ])('%s', async (_name, call, expected) => {
    const { ibu, native, headers } = setUp();
    await call(ibu);
    expect(native).toEqual([expected]);
    expect(headers).toEqual([{ 'Content-Type': 'application/json' }]);
  });

  it.each<[string, (ibu: IbuService) => Promise<unknown>, string]>([
    [
      'weather, UTF-8 encoded place',
      (ibu) => ibu.getWeatherInfo('Otepää'),
      'https://wx.example/data/2.5/weather?q=Otep%C3%A4%C3%A4&appid=feedfacefeedfacefeedfacefeedface&units=metric',
    ],
    [
      'weather, empty place',
      (ibu) => ibu.getWeatherInfo(''),
      'https://wx.example/data/2.5/weather?q=&appid=feedfacefeedfacefeedfacefeedface&units=metric',
    ],
    [
      'live status, the address unchanged',
      (ibu) => ibu.prepareLiveStatus(),
      'https://status.example/live.json',
    ],
  ])('%s goes through the plain client', async (_name, call, expected) => {
    const { ibu, native, plain } = setUp();
    await call(ibu);
    expect(plain).toEqual([expected]);
    expect(native).toEqual([]);
  });

  it.each<[string, (ibu: IbuService) => Promise<unknown>]>([
    ['events', (ibu) => ibu.prepareEventsData('2627')],
    ['seasons', (ibu) => ibu.prepareSeasonsData()],
    ['athletes', (ibu) => ibu.prepareAthleteSearch('Bø')],
    ['biography', (ibu) => ibu.prepareAthleteDetail('BTNOR11605199301')],
    ['ranking', (ibu) => ibu.prepareAnalyticResults('BT2122SWRLCP01SMIN', 'RNGT')],
    ['race history', (ibu) => ibu.prepareAthleteResults('BTNOR11605199301')],
  ])('%s carries the results API key as `apikey` when one is set', async (_name, call) => {
    const { ibu, headers, native } = setUp({ resultsApiKey: 'k3y-0f-the-deployment' });
    await call(ibu);
    expect(headers).toEqual([
      { 'Content-Type': 'application/json', apikey: 'k3y-0f-the-deployment' },
    ]);
    expect(native[0]).not.toContain('k3y');
  });

  it('sends the key to neither the weather service nor the live status', async () => {
    const { ibu, plain } = setUp({ resultsApiKey: 'k3y-0f-the-deployment' });
    await ibu.getWeatherInfo('Oslo');
    await ibu.prepareLiveStatus();
    expect(plain.join(' ')).not.toContain('k3y');
  });
});
