import type { Locator, Page } from '@playwright/test';
import {
  afterRendering,
  colourOf,
  columnsOf,
  expect,
  expectNoOverlay,
  holdAppCode,
  shownPage,
  test,
} from './fixtures';

test.use({ timezoneId: 'Pacific/Auckland' });

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function openEvent(page: Page, organizer: string, dates?: string): Promise<Locator> {
  await page.goto('/home');
  const rows = shownPage(page, 'app-home').locator('.event-row', { hasText: organizer });
  await (dates ? rows.filter({ hasText: dates }) : rows).first().click();
  const details = shownPage(page, 'app-event-details');
  await expect(details.locator('ion-item.venue')).toBeVisible();
  await expectNoOverlay(page);
  return details;
}

async function openCompetition(page: Page, details: Locator, title: string): Promise<void> {
  await details
    .locator('ion-item.competition', {
      has: page.getByRole('heading', { name: title, exact: true }),
    })
    .click();
}

/** Counted once the competitions are listed: the venue row stands before their answer has come. */
async function competitionRequests(
  api: { requests(): Promise<{ path: string }[]> },
  eventId: string,
): Promise<number> {
  return (await api.requests()).filter(
    (r) => r.path.includes('/Competitions?') && r.path.includes(`EventId=${eventId}`),
  ).length;
}

test.describe('Event details', () => {
  test('lists the competitions with start time, status line and look under the fixed venue row', async ({
    page,
  }) => {
    const details = await openEvent(page, 'Oslo Holmenkollen');
    expect(pathOf(page)).toBe('/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR');
    await expect(details.locator('ion-title')).toHaveText('Oslo Holmenkollen');

    const rows = details.locator('ion-list ion-item');
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('Venue information');
    await expect(rows.first()).toContainText('facts, map, weather');

    const competitions = details.locator('ion-item.competition');
    // 18 March 12:15 UTC is 01:15 on the 19th in Auckland, on the 24-hour clock.
    await expect(competitions.nth(0).locator('.start-time')).toHaveText('19.03.2022 01:15');
    await expect(competitions.nth(1).locator('.start-time')).toHaveText('19.03.2022 03:45');

    const looks = await competitions.locator('.status > span').evaluateAll((spans) =>
      spans.map((span) => ({
        look: span.className,
        text: span.textContent,
        icon: span.querySelector('img')?.getAttribute('src'),
        color: getComputedStyle(span).color,
      })),
    );
    const green = await colourOf(page, '--skarvon-green');
    const red = await colourOf(page, '--skarvon-red');
    // A start list's line in the label's own colour, as the start time above it.
    const text = await competitions
      .nth(3)
      .locator('.start-time')
      .evaluate((line) => getComputedStyle(line).color);
    const icon = (mark: string) => `assets/status/${mark}-16.png`;
    // The app's own words, as the result list has them, each state with a mark of its own.
    expect(looks.map(({ look, text, icon }) => ({ look, text, icon }))).toEqual([
      { look: 'green', text: ' Final ', icon: icon('finished') },
      { look: 'green', text: ' Unofficial ', icon: icon('unofficial') },
      { look: 'live', text: ' Live ', icon: icon('live') },
      { look: 'plain', text: ' Start list ', icon: icon('start-list') },
      { look: 'plain', text: ' Start list ', icon: icon('start-list') },
      { look: 'plain', text: ' Start list ', icon: icon('start-list') },
    ]);
    // The race running now: one word, one mark, and its row tinted; no second word beside it.
    await expect(competitions.locator('ion-badge')).toHaveCount(0);
    await expect(competitions.nth(2)).toContainClass('live');
    expect(looks.map((l) => l.color)).toEqual([green, green, red, text, text, text]);
  });

  test('an event without competitions shows the venue row only, which opens the venue by event id', async ({
    page,
  }) => {
    const details = await openEvent(page, 'Annecy-Le Grand Bornand');
    await expect(details.locator('ion-list ion-item')).toHaveCount(1);
    await details.locator('ion-item.venue').click();
    await expect(page).toHaveURL(/\/venues-detail\/BT2122SWRLCP04$/);
  });

  test('statuses without a screen open nothing, look like plain text and leave the screen as it was', async ({
    page,
  }) => {
    const details = await openEvent(page, 'Kontiolahti');
    const before = pathOf(page);
    for (const title of ['Men 12.5 km Pursuit', 'Women 10 km Pursuit']) {
      const row = details.locator('ion-item.competition', {
        has: page.getByRole('heading', { name: title, exact: true }),
      });
      const look = await row.evaluate((item) => ({
        button: !!item.shadowRoot?.querySelector('button, a'),
        cursor: getComputedStyle(item).cursor,
        ripple: !!item.shadowRoot?.querySelector('ion-ripple-effect'),
        chevron: !!item.shadowRoot?.querySelector('.item-detail-icon'),
      }));
      expect(look).toEqual({ button: false, cursor: 'auto', ripple: false, chevron: false });
      await row.click();
      await afterRendering(page);
      expect(pathOf(page)).toBe(before);
      await expect(details).toBeVisible();
      await expect(
        page.locator('app-competition-results, app-competition-startlist, app-competition-live'),
      ).toHaveCount(0);
    }
    // A row that opens a screen shows the chevron.
    const opening = details.locator('ion-item.competition', {
      has: page.getByRole('heading', { name: 'Men 7.5 km Super Sprint', exact: true }),
    });
    expect(
      await opening.evaluate((item) => !!item.shadowRoot?.querySelector('.item-detail-icon')),
    ).toBe(true);
    // A status 1 or 9 row looks plain: not-finished icon, no colour class.
    await expect(details.locator('ion-item.competition .status > span.plain')).toHaveCount(2);
  });
});

test.describe('Competition results', () => {
  test('individual race from the chain: every cell, the IRM rows, then back to the same refetched Event details', async ({
    page,
    api,
  }) => {
    const details = await openEvent(page, 'Oestersund', '27.11.2021');
    await expect(details.locator('ion-item.competition')).toHaveCount(4);
    await expect(details.locator('ion-item.competition').first()).toBeVisible();
    const fetchesBefore = await competitionRequests(api, 'BT2122SWRLCP01');

    await openCompetition(page, details, 'Men 20 km Individual');
    await expect(page).toHaveURL(/\/competition-results\//);
    expect(pathOf(page)).toBe(
      '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN',
    );
    const results = shownPage(page, 'app-competition-results');
    await expect(results.locator('app-race-header .organizer')).toHaveText('Oestersund');
    await expect(results.locator('app-race-header .description')).toHaveText(
      'Men 20 km Individual',
    );
    await expect(results.locator('.row.heading')).toHaveText('Result');

    const rows = results.locator('.row.entry');
    await expect(rows).toHaveCount(21);
    expect(await columnsOf(results, rows.first())).toEqual([
      ['Rank', 'position'],
      ['Name', 'name'],
      ['Nation', 'nation'],
      ['Time', 'time'],
    ]);
    const winner = rows.first();
    await expect(winner.locator('.position')).toHaveText('1');
    await expect(winner.locator('.first')).toHaveText('LAEGREID Sturla Holm');
    await expect(winner.locator('.first')).toHaveCSS('font-weight', '400');
    // An individual's four stages, each with its position: prone, standing, prone, standing.
    await expect(winner.locator('.shootings')).toHaveText('P0+S0+P0+S0');
    await expect(winner.locator('.nation')).toHaveText(' NOR');
    await expect(winner.locator('.total')).toHaveText('0');
    await expect(winner.locator('.time > div').first()).toHaveText('51:04.0');
    await expect(winner.locator('.behind')).toHaveText('+0.0');

    const dnf = rows.filter({ hasText: 'FAK Jakov' });
    await expect(dnf.locator('.position')).toHaveText('');
    await expect(dnf.locator('.shootings')).toHaveCount(0);
    await expect(dnf.locator('.total')).toHaveCount(0);
    await expect(dnf.locator('.second')).toHaveText('DNF');
    await expect(dnf.locator('.first')).toHaveText('FAK Jakov');
    await expect(dnf.locator('.nation')).toHaveText(' SLO');
    const salmon = await colourOf(page, '--skarvon-salmon');
    await expect(dnf.locator('.irm')).toHaveCSS('color', salmon);
    for (const mark of ['DNS', 'DSQ']) {
      const row = rows.filter({ has: page.locator('.irm', { hasText: mark }) });
      await expect(row.locator('.position')).toHaveText('');
      await expect(row.locator('.total')).toHaveCount(0);
    }

    await results
      .locator('app-race-header')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP01\/Oestersund\/SWE$/);
    await expect(page.locator('app-competition-results')).toHaveCount(0);
    await expect(page.locator('app-event-details')).toHaveCount(1);
    await expect.poll(() => competitionRequests(api, 'BT2122SWRLCP01')).toBe(fetchesBefore + 1);
    await expect(shownPage(page, 'app-event-details').locator('ion-item.competition')).toHaveCount(
      4,
    );
    await expectNoOverlay(page);
  });

  test('relay race: team rows bold with position, legs indented by 16 px on every line, without position', async ({
    page,
    api,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const details = await openEvent(page, 'Hochfilzen');
    await expect(details.locator('ion-item.competition').first()).toBeVisible();
    const fetchesBefore = await competitionRequests(api, 'BT2122SWRLCP03');
    await openCompetition(page, details, 'Men 4x7.5 km Relay');
    await expect(page).toHaveURL(
      /\/competition-results\/BT2122SWRLCP03SMRL\/BT2122SWRLCP03\/Men%204x7\.5%20km%20Relay\/Hochfilzen\/AUT\/RL$/,
    );
    const rows = shownPage(page, 'app-competition-results').locator('.row.entry');
    // The list is drawn near the screen only; its first team and legs are what is measured.
    await expect(rows.first().locator('.first')).toHaveText('Norway');

    const cells = await rows.evaluateAll((all) => {
      const teamStart = (all[0]?.querySelector('.first') as HTMLElement).getBoundingClientRect()
        .left;
      return all.slice(0, 5).map((row) => {
        const first = row.querySelector('.first') as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(first);
        // Every line box of the name, the wrapped ones included, starts at the indent.
        const lineStarts = [
          ...new Set([...range.getClientRects()].map((rect) => Math.round(rect.left - teamStart))),
        ];
        const second = row.querySelector('.second') as HTMLElement;
        return {
          position: row.querySelector('.position')?.textContent,
          first: first.textContent,
          weight: getComputedStyle(first).fontWeight,
          second: second.textContent,
          indent: lineStarts,
          shootingIndent: Math.round(second.getBoundingClientRect().left - teamStart),
        };
      });
    });
    // A leg has its number where a team has its position, and its own time ahead of its shooting line.
    const leg = (position: string, first: string, second: string) => ({
      position,
      first,
      weight: '400',
      second,
      indent: [16],
      shootingIndent: 16,
    });
    expect(cells).toEqual([
      {
        position: '1',
        first: 'Norway',
        weight: '700',
        second: '0+2 0+3',
        indent: [0],
        shootingIndent: 0,
      },
      leg('Leg 1', 'LAEGREID Sturla Holm', '18:50.00+0 0+1'),
      leg('Leg 2', 'BOE Tarjei', '18:43.00+1 0+0'),
      leg('Leg 3', 'BOE Johannes Thingnes', '18:32.00+0 0+1'),
      leg('Leg 4', 'CHRISTIANSEN Vetle Sjaastad', '18:29.80+1 0+1'),
    ]);

    await shownPage(page, 'app-competition-results')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP03\/Hochfilzen\/AUT$/);
    await expect.poll(() => competitionRequests(api, 'BT2122SWRLCP03')).toBe(fetchesBefore + 1);
    await expect(page.locator('app-event-details')).toHaveCount(1);
  });

  test('a description with a slash and an organiser with spaces arrive unchanged, and back finds their event', async ({
    page,
  }) => {
    let details = await openEvent(page, 'Oberhof');
    await openCompetition(page, details, 'Single Mixed Relay 6 km W / 7.5 km M');
    await expect(page).toHaveURL(
      /Single%20Mixed%20Relay%206%20km%20W%20%2F%207\.5%20km%20M\/Oberhof\/GER\/SR$/,
    );
    let results = shownPage(page, 'app-competition-results');
    await expect(results.locator('.description')).toHaveText(
      'Single Mixed Relay 6 km W / 7.5 km M',
    );
    await expect(results.locator('.row.entry .first')).toHaveText(['Russia']);
    await results.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP05\/Oberhof\/GER$/);

    details = await openEvent(page, 'Oslo Holmenkollen');
    await openCompetition(page, details, 'Women 7.5 km Sprint');
    results = shownPage(page, 'app-competition-results');
    await expect(results.locator('.organizer')).toHaveText('Oslo Holmenkollen');
    await results.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP10\/Oslo%20Holmenkollen\/NOR$/);
    await expect(shownPage(page, 'app-event-details').locator('ion-title')).toHaveText(
      'Oslo Holmenkollen',
    );
  });

  test('a discipline outside the table is listed like an individual race, names and positions shown', async ({
    page,
  }) => {
    const details = await openEvent(page, 'Kontiolahti');
    await openCompetition(page, details, 'Men 7.5 km Super Sprint');
    const rows = shownPage(page, 'app-competition-results').locator('.row.entry');
    await expect(rows.locator('.position')).toHaveText(['1', '2', '3', '4', '5']);
    await expect(rows.first().locator('.first')).toHaveText('FILLON MAILLET Quentin');
    await expect(rows.first().locator('.second')).toHaveText('0+0+0+0');
  });

  test('a cold deep link still gets a back button to its Event details', async ({ page }) => {
    await page.goto(
      '/competition-results/BT2122SWRLCP09SMMS/BT2122SWRLCP09/Men%2015%20km%20Mass%20Start/Otepaeae/EST/MS',
    );
    const results = shownPage(page, 'app-competition-results');
    await expect(results.locator('.row.entry')).toHaveCount(10);
    await expect(results.locator('.organizer')).toHaveText('Otepaeae');
    await results.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP09\/Otepaeae\/EST$/);
    const details = shownPage(page, 'app-event-details');
    await expect(details.locator('ion-item.competition')).toHaveCount(6);
    await expect(details.locator('ion-title')).toHaveText('Otepaeae');
    await expectNoOverlay(page);
  });
});

test.describe('A race opened from a link', () => {
  const RACE = 'BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN';
  const resultsAsked = async (api: { requests(): Promise<{ path: string }[]> }) =>
    (await api.requests())
      .filter((r) => r.path.includes('/Results?'))
      .map((r) => new URL(r.path, 'http://x').searchParams.get('RaceId'));

  for (const [screen, tag] of [
    ['competition-results', 'app-competition-results'],
    ['competition-startlist', 'app-competition-startlist'],
  ]) {
    test(`${screen}: its results are asked for before the app's own code has arrived, and once`, async ({
      page,
      api,
    }) => {
      const release = await holdAppCode(page);
      await page.goto(`/${screen}/${RACE}`, { waitUntil: 'commit' });
      await expect.poll(() => resultsAsked(api)).toEqual(['BT2122SWRLCP01SMIN']);
      await expect(page.locator('ion-app')).toHaveCount(0);
      release();
      await expect(shownPage(page, tag).locator('.row.entry').first()).toBeVisible();
      await expectNoOverlay(page);
      expect(await resultsAsked(api)).toEqual(['BT2122SWRLCP01SMIN']);
    });
  }

  test('an early failure ends as the error text; Retry asks anew', async ({ page, api }) => {
    await api.fault({
      service: 'results',
      match: '/Results',
      mode: 'status',
      status: 503,
      times: 1,
    });
    await page.goto(`/competition-results/${RACE}`);
    const results = shownPage(page, 'app-competition-results');
    await expect(results.locator('.fetch-error')).toContainText('503');
    await expectNoOverlay(page);
    await results.getByRole('button', { name: 'Retry' }).click();
    await expect(results.locator('.row.entry')).toHaveCount(21);
    expect(await resultsAsked(api)).toEqual(['BT2122SWRLCP01SMIN', 'BT2122SWRLCP01SMIN']);
  });
});

test.describe('Start list', () => {
  test('a race not yet run opens its start list from the chain', async ({ page }) => {
    const details = await openEvent(page, 'Oslo Holmenkollen');
    const row = details.locator('ion-item.competition', {
      has: page.getByRole('heading', { name: 'Men 12.5 km Pursuit', exact: true }),
    });
    // 19 March 14:00 UTC is 03:00 on the 20th in Auckland.
    await expect(row.locator('.start-time')).toHaveText('20.03.2022 03:00');
    await openCompetition(page, details, 'Men 12.5 km Pursuit');
    await expect(page).toHaveURL(
      /\/competition-startlist\/BT2122SWRLCP10SMPU\/BT2122SWRLCP10\/Men%2012\.5%20km%20Pursuit\/Oslo%20Holmenkollen\/NOR\/PU$/,
    );
    const list = shownPage(page, 'app-competition-startlist');
    await expect(list.locator('.row.heading')).toHaveText('Start list');
    // The race's start in the phone's time, as on Event details, saying so; the rows keep the venue's clock.
    await expect(list.locator('.row.race-start')).toHaveText('20.03.2022 · Start 03:00 your time');
    await expect(list.locator('.organizer')).toHaveText('Oslo Holmenkollen');
    await expect(list.locator('.description')).toHaveText('Men 12.5 km Pursuit');
    const rows = list.locator('.row.entry');
    await expect(rows).toHaveCount(6);
    expect(await columnsOf(list, rows.first())).toEqual([
      ['Bib', 'bib'],
      ['Name', 'name'],
      ['Nation', 'nation'],
      ['Start', 'start-info'],
    ]);
    await expect(rows.locator('.bib')).toHaveText(['1', '2', '3', '4', '5', '6']);
    await expect(rows.first().locator('.name')).toHaveText('LAEGREID Sturla Holm');
    await expect(rows.first().locator('.nation')).toHaveText(' NOR');
    await expect(rows.nth(1).locator('.start-info')).toHaveText('0:22');

    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP10\/Oslo%20Holmenkollen\/NOR$/);
    await expect(page.locator('app-competition-startlist')).toHaveCount(0);
  });

  test('relay start list: Bib on team rows only, names plain and not indented, no marks; back opens its event', async ({
    page,
  }) => {
    await page.goto(
      '/competition-startlist/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
    );
    const list = shownPage(page, 'app-competition-startlist');
    const rows = list.locator('.row.entry');
    await expect(rows.nth(5)).toBeVisible();
    const cells = await rows.evaluateAll((all) =>
      all.slice(0, 6).map((row) => {
        const name = row.querySelector('.name') as HTMLElement;
        return {
          bib: row.querySelector('.bib')?.textContent,
          name: name.textContent,
          weight: getComputedStyle(name).fontWeight,
          startInfo: row.querySelector('.start-info')?.textContent,
        };
      }),
    );
    expect(cells).toEqual([
      { bib: '1', name: 'Norway', weight: '400', startInfo: '11:45:00' },
      { bib: '', name: 'LAEGREID Sturla Holm', weight: '400', startInfo: '' },
      { bib: '', name: 'BOE Tarjei', weight: '400', startInfo: '' },
      { bib: '', name: 'BOE Johannes Thingnes', weight: '400', startInfo: '' },
      { bib: '', name: 'CHRISTIANSEN Vetle Sjaastad', weight: '400', startInfo: '' },
      { bib: '2', name: 'France', weight: '400', startInfo: '11:45:00' },
    ]);
    await expect(list.locator('.total, .irm, .shootings')).toHaveCount(0);

    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP03\/Hochfilzen\/AUT$/);
    await expect(shownPage(page, 'app-event-details').locator('ion-item.competition')).toHaveCount(
      6,
    );
  });
});

test.describe('Title bars with long texts', () => {
  const LONG = 'Nove Mesto na Morave, Vysocina Arena and a few more words';

  /** The flag keeps its drawn size and the text is cut inside the bar instead of running out of it. */
  async function expectCut(page: Page, bar: Locator, text: Locator): Promise<void> {
    const flag = await bar.locator('app-flag img').boundingBox();
    expect(flag?.width).toBe(32);
    expect(flag?.height).toBe(32);
    const fits = await text.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth,
      inside: el.getBoundingClientRect().right <= window.innerWidth,
    }));
    expect(fits).toEqual({ cut: true, inside: true });
  }

  test('Event details', async ({ page }) => {
    await page.goto(`/event-details/BT2122SWRLCP03/${encodeURIComponent(LONG)}/AUT`);
    const title = shownPage(page, 'app-event-details').locator('ion-title');
    await expect(title).toHaveText(LONG);
    await expectCut(page, title, title.locator('.organizer'));
  });

  test('Competition results and start list', async ({ page }) => {
    for (const screen of ['competition-results', 'competition-startlist']) {
      await page.goto(
        `/${screen}/BT2122SWRLCP03SMRL/BT2122SWRLCP03/${encodeURIComponent(LONG)}/${encodeURIComponent(LONG)}/AUT/RL`,
      );
      const bar = shownPage(page, `app-${screen}`).locator('app-race-header');
      await expect(bar.locator('.organizer')).toHaveText(LONG);
      await expectCut(page, bar, bar.locator('.organizer'));
      await expectCut(page, bar, bar.locator('.description'));
      const arrow = await bar.locator('.back ion-icon').boundingBox();
      expect(arrow?.width).toBe(24);
    }
  });
});
