import { firstRequestOf, opensOnCurrentEvents } from './ahead-request';
import { validateSettings } from './settings-file';
import { GOOD } from '../data/testing/good-settings';

describe('opensOnCurrentEvents', () => {
  it.each([
    ['/', '', true],
    ['/home', '', true],
    ['/home/', '', true],
    ['/home', '?season=2122', true],
    ['/home', '?season=2627', false],
    ['/home', '?season=banana', true],
    ['/cups', '', false],
    ['/homely', '', false],
    ['/event-details/BT2122SWRLCP01/Oestersund/SWE', '', false],
  ])('%s%s: %s', (pathname, search, opens) => {
    expect(opensOnCurrentEvents(pathname, search, '2122')).toBe(opens);
  });
});

describe('firstRequestOf', () => {
  const API = 'https://results.example.org/modules/sportapi/api';
  const RACE = '/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN';
  it.each([
    ['/home', '', `${API}/Events?RT=123456&SeasonId=2122&Level=1`],
    ['/home', '?season=2021', undefined],
    ['/cups', '', undefined],
    [
      `/competition-results/BT2122SWRLCP01SMIN${RACE}`,
      '',
      `${API}/Results?RT=123456&RaceId=BT2122SWRLCP01SMIN`,
    ],
    [
      `/competition-startlist/BT2122SWRLCP01SMIN${RACE}`,
      '',
      `${API}/Results?RT=123456&RaceId=BT2122SWRLCP01SMIN`,
    ],
    [`/competition-live/BT2122SWRLCP01SMIN${RACE}`, '', undefined],
    // Escaped or unusual ids are left to the screen, which reads them through the router.
    [`/competition-results/~${RACE}`, '', undefined],
    [`/competition-results/A%2FB${RACE}`, '', undefined],
    [`/competition-results/A;x=1${RACE}`, '', undefined],
    ['/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Oestersund/SWE/IN', '', undefined],
    [`/competition-results/BT2122SWRLCP01SMIN${RACE}/more`, '', undefined],
  ])('%s%s: %s', (pathname, search, expected) => {
    expect(firstRequestOf({ pathname, search }, validateSettings(GOOD), '2122')).toBe(expected);
  });
});
