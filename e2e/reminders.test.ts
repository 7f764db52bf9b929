import { readFile } from 'node:fs/promises';
import type { Download, Locator, Page } from '@playwright/test';
import { type StandIn, expect, expectNoOverlay, shownPage, storedFollowed, test } from './fixtures';
import {
  calendarEntries as entries,
  calendarLines as lines,
} from '../src/app/calendar-file/testing/read-calendar';
import {
  actAsPhone,
  bridgeCalls,
  firePhoneEvent,
  notificationPermission,
  phoneStore,
  phoneStored,
  scheduledNotifications,
} from './phone-bridge';

/** The stand-in's replay: the men's sprint runs since 13:30 UTC, the women's starts at 14:00. */
const EVENT = 'BT2627SWRLCP05';
const NEXT = 'BT2627SWRLCP05SWSP';
const STARTED_AT = '2027-01-08T13:30:00Z';
const CLOCK = '2027-01-08T13:40:00Z';
const DETAILS = `/event-details/${EVENT}/Ruhpolding/GER`;
const NEXT_PATH = [NEXT, EVENT, 'Women 7.5 km Sprint', 'Ruhpolding', 'GER', 'SP'];
const START_LIST = `/competition-startlist/${NEXT_PATH.map(encodeURIComponent).join('/')}`;
const REMINDERS_KEY = 'race-reminders';
/** Bib 10 in the women's start list. */
const ELVIRA = { IBUId: 'BTSWE22602199901', FamilyName: 'ÖBERG', GivenName: 'Elvira', Nat: 'SWE' };

const details = (page: Page) => shownPage(page, 'app-event-details');
const raceActions = (page: Page, title: string) =>
  details(page).getByRole('listitem', { name: title, exact: true });
const bell = (scope: Locator) =>
  scope.getByRole('button', { name: /^(Remind me|Notifications are off)$/ });

async function openDetails(page: Page, api: StandIn): Promise<void> {
  await api.replay({ startedAt: STARTED_AT, at: 600 });
  await page.goto(DETAILS);
  await expect(details(page).locator('ion-item.competition')).toHaveCount(2);
  await expectNoOverlay(page);
}

const calls = async (page: Page, plugin: string, method: string) =>
  (await bridgeCalls(page)).filter((c) => c.plugin === plugin && c.method === method);

/** The reminders the app keeps, by the phone's store; undefined while it holds nothing readable. */
async function storedReminders(
  page: Page,
): Promise<{ RaceId: string; StartTime: string }[] | undefined> {
  try {
    return (
      JSON.parse((await phoneStored(page, REMINDERS_KEY)) ?? '') as {
        reminders: { RaceId: string; StartTime: string }[];
      }
    ).reminders;
  } catch {
    return undefined;
  }
}

test.use({ clockAt: CLOCK, timezoneId: 'Europe/Berlin' });

test.describe('Remind me, on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await actAsPhone(page);
    await phoneStore(page, { 'followed-athletes': storedFollowed(ELVIRA) });
  });

  test('only a race still to come has a bell; a tap asks once and schedules a quarter of an hour ahead, named after the race with the followed athletes; a second tap cancels', async ({
    page,
    api,
  }) => {
    await openDetails(page, api);
    await expect(bell(raceActions(page, 'Men 10 km Sprint'))).toHaveCount(0);
    const women = bell(raceActions(page, 'Women 7.5 km Sprint'));
    await expect(women).toHaveAttribute('aria-pressed', 'false');

    await women.click();
    await expect(women).toHaveAttribute('aria-pressed', 'true');
    expect(await calls(page, 'LocalNotifications', 'requestPermissions')).toHaveLength(1);
    const [scheduled] = await scheduledNotifications(page);
    expect(scheduled).toMatchObject({
      title: 'Women 7.5 km Sprint, Ruhpolding',
      body: 'ÖBERG E. bib 10',
      schedule: { at: '2027-01-08T13:45:00.000Z' },
      extra: { path: ['/competition-startlist', ...NEXT_PATH] },
    });
    await expect
      .poll(() => storedReminders(page))
      .toEqual([expect.objectContaining({ RaceId: NEXT, StartTime: '2027-01-08T14:00:00.000Z' })]);

    // Kept: after a reload the bell still says so, and the start list's header says the same.
    await page.reload();
    await expect(bell(raceActions(page, 'Women 7.5 km Sprint'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.goto(START_LIST);
    const header = shownPage(page, 'app-competition-startlist').locator('ion-header');
    await expect(bell(header)).toHaveAttribute('aria-pressed', 'true');

    await bell(header).click();
    await expect(bell(header)).toHaveAttribute('aria-pressed', 'false');
    expect(await scheduledNotifications(page)).toEqual([]);
    await expect.poll(() => storedReminders(page)).toEqual([]);
    // Cancelling asks nothing of the fan.
    expect(await calls(page, 'LocalNotifications', 'requestPermissions')).toEqual([]);
  });

  test('permission refused: the bell says "Notifications are off" and does nothing more', async ({
    page,
    api,
  }) => {
    await notificationPermission(page, { state: 'prompt', answer: 'denied' });
    await openDetails(page, api);
    const women = bell(raceActions(page, 'Women 7.5 km Sprint'));
    await women.click();
    await expect(women).toHaveAccessibleName('Notifications are off');
    await expect(women).toBeDisabled();
    expect(await calls(page, 'LocalNotifications', 'schedule')).toEqual([]);
    expect(await phoneStored(page, REMINDERS_KEY)).toBeNull();
  });

  test('a start time that moved moves its reminder, on Event details and in the start list', async ({
    page,
    api,
  }) => {
    await openDetails(page, api);
    await bell(raceActions(page, 'Women 7.5 km Sprint')).click();
    await expect.poll(async () => (await scheduledNotifications(page)).length).toBe(1);

    const competitions = await standInAnswer(api, `Competitions?RT=123456&EventId=${EVENT}`);
    const moved = (competitions as { RaceId: string; StartTime: string }[]).map((race) =>
      race.RaceId === NEXT ? { ...race, StartTime: '2027-01-08T14:20:00Z' } : race,
    );
    await api.fault({
      service: 'results',
      match: 'Competitions?',
      mode: 'body',
      body: JSON.stringify(moved),
    });
    await page.reload();
    await expect
      .poll(async () => (await scheduledNotifications(page))[0]?.['schedule'])
      .toEqual({ at: '2027-01-08T14:05:00.000Z', allowWhileIdle: true });
    await expect
      .poll(async () => (await storedReminders(page))?.[0]?.StartTime)
      .toBe('2027-01-08T14:20:00.000Z');

    const list = (await standInAnswer(api, `Results?RT=123456&RaceId=${NEXT}`)) as {
      Competition: object;
    };
    await api.fault({
      service: 'results',
      match: `Results?RT=123456&RaceId=${NEXT}`,
      mode: 'body',
      body: JSON.stringify({
        ...list,
        Competition: { ...list.Competition, StartTime: '2027-01-08T14:10:00Z' },
      }),
    });
    await page.goto(START_LIST);
    await expect
      .poll(async () => (await scheduledNotifications(page))[0]?.['schedule'])
      .toEqual({ at: '2027-01-08T13:55:00.000Z', allowWhileIdle: true });
    expect(await scheduledNotifications(page)).toHaveLength(1);
  });

  test("a tap on the notification opens the race's list", async ({ page, api }) => {
    await openDetails(page, api);
    const women = bell(raceActions(page, 'Women 7.5 km Sprint'));
    await women.click();
    await expect(women).toHaveAttribute('aria-pressed', 'true');
    const [scheduled] = await scheduledNotifications(page);
    await expect
      .poll(async () => (await calls(page, 'LocalNotifications', 'addListener')).length)
      .toBe(1);
    await firePhoneEvent(page, 'LocalNotifications', 'localNotificationActionPerformed', {
      actionId: 'tap',
      notification: scheduled,
    });
    await expect(page).toHaveURL(new RegExp(`${START_LIST}$`));
    await expect(shownPage(page, 'app-competition-startlist').locator('.heading')).toHaveText(
      'Start list',
    );
  });

  test('"Add to calendar" hands an iCalendar file to the share sheet', async ({ page, api }) => {
    await openDetails(page, api);
    await details(page)
      .locator('ion-header')
      .getByRole('button', { name: 'Add to calendar' })
      .click();
    await expect.poll(async () => (await calls(page, 'Share', 'share')).length).toBe(1);
    const [written] = await calls(page, 'Filesystem', 'writeFile');
    expect(written?.options).toMatchObject({
      path: 'shared/Ruhpolding.ics',
      directory: 'CACHE',
      encoding: 'utf8',
    });
    const text = String(written?.options?.['data']);
    expect(entries(text).map((e) => e['UID'])).toEqual([`${NEXT}@skarvon`]);
    expect(entries(text)[0]?.['URL']).toBeUndefined();
    const [shared] = await calls(page, 'Share', 'share');
    expect(shared?.options).toEqual({
      title: 'Ruhpolding',
      files: ['file:///data/cache/shared/Ruhpolding.ics'],
    });
  });
});

test.describe('What the phone store holds for reminders cannot break the start', () => {
  const future = (raceId: string) => ({
    RaceId: raceId,
    StartTime: '2027-01-09T10:00:00.000Z',
    Title: 'Women 15 km Individual, Ruhpolding',
    Athletes: 'ÖBERG E. bib 10',
    Path: [
      '/competition-startlist',
      raceId,
      EVENT,
      'Women 15 km Individual',
      'Ruhpolding',
      'GER',
      'IN',
    ],
  });
  const stored = (...entries: unknown[]) => JSON.stringify({ reminders: entries });
  const cases: { name: string; value: string; kept: string[]; warns: boolean }[] = [
    { name: 'not JSON', value: '{"reminders": [', kept: [], warns: true },
    {
      name: '10,000 entries',
      value: stored(...Array.from({ length: 10_000 }, (_, i) => future(`R${i}`))),
      kept: Array.from({ length: 100 }, (_, i) => `R${i}`),
      warns: true,
    },
    {
      name: 'ids that are not letters and digits',
      value: stored(future('R/../1'), future('R <b>2</b>'), future('R3')),
      kept: ['R3'],
      warns: true,
    },
    {
      name: 'start times that cannot be read',
      value: stored(
        { ...future('R1'), StartTime: 'tomorrow' },
        { ...future('R2'), StartTime: null },
        future('R3'),
      ),
      kept: ['R3'],
      warns: true,
    },
    {
      name: 'one whose start has passed',
      value: stored({ ...future('R1'), StartTime: '2027-01-08T13:00:00Z' }, future('R2')),
      kept: ['R2'],
      warns: false,
    },
  ];
  for (const { name, value, kept, warns } of cases) {
    test(`${name}: the app starts, and only valid future reminders are kept`, async ({
      page,
      consoleLines,
    }) => {
      await actAsPhone(page);
      await phoneStore(page, { [REMINDERS_KEY]: value });
      await page.goto('/home');
      await expect(shownPage(page, 'app-home').locator('.event-row').first()).toBeVisible();
      await expect
        .poll(async () => (await storedReminders(page))?.map((r) => r.RaceId))
        .toEqual(kept);
      const warnings = consoleLines.filter((line) => line.startsWith('Stored reminders: '));
      expect(warnings).toHaveLength(warns ? 1 : 0);
      expect(consoleLines.filter((line) => /ÖBERG|Individual/.test(line))).toEqual([]);
    });
  }
});

test.describe('In a browser', () => {
  test('"Add to calendar" for the whole event: a file named after it, each race still to come field by field', async ({
    page,
    api,
  }) => {
    await openDetails(page, api);
    const file = await download(page, () =>
      details(page).locator('ion-header').getByRole('button', { name: 'Add to calendar' }).click(),
    );
    expect(file.name).toBe('Ruhpolding.ics');
    const origin = new URL(page.url()).origin;
    expect(entries(file.text)).toEqual([
      {
        UID: `${NEXT}@skarvon`,
        SUMMARY: 'Women 7.5 km Sprint',
        DTSTAMP: expect.stringMatching(/^\d{8}T\d{6}Z$/),
        DTSTART: '20270108T140000Z',
        DTEND: '20270108T153000Z',
        URL: `${origin}/competition-results/${NEXT_PATH.map(encodeURIComponent).join('/')}`,
        LOCATION: 'Ruhpolding\\, Germany',
      },
    ]);
  });

  test('a row\'s "Add to calendar" gives its race; the bell offers the calendar with an alert before the start', async ({
    page,
    api,
  }) => {
    await openDetails(page, api);
    const row = raceActions(page, 'Women 7.5 km Sprint');
    const one = await download(page, () =>
      row.getByRole('button', { name: 'Add to calendar' }).click(),
    );
    expect(one.name).toBe('Ruhpolding Women 7.5 km Sprint.ics');
    expect(lines(one.text)).not.toContain('BEGIN:VALARM');
    await expect(bell(row)).not.toHaveAttribute('aria-pressed');
    const reminder = await download(page, () => bell(row).click());
    expect(entries(reminder.text).map((e) => e['UID'])).toEqual([`${NEXT}@skarvon`]);
    expect(lines(reminder.text)).toEqual(
      expect.arrayContaining(['BEGIN:VALARM', 'ACTION:DISPLAY', 'TRIGGER:-PT15M', 'END:VALARM']),
    );
  });

  test('text from the answers is escaped in the file; a race without a start or with one past has no entry and no bell', async ({
    page,
    api,
  }) => {
    const race = (id: string, start: string | null, title: string) => ({
      RaceId: id,
      StartTime: start,
      StatusId: 4,
      ShortDescription: title,
      DisciplineId: 'SP',
    });
    await api.fault({
      service: 'results',
      match: 'Competitions?',
      mode: 'body',
      body: JSON.stringify([
        race('R1', '2027-01-09T10:00:00Z', 'Sprint; <b>men</b>, final\nround'),
        race('R2', null, 'No start'),
        race('R3', '2027-01-08T09:00:00Z', 'Past'),
      ]),
    });
    await page.goto(DETAILS);
    await expect(details(page).locator('ion-item.competition')).toHaveCount(3);
    await expect(details(page).locator('.race-actions')).toHaveCount(1);
    await expect(details(page).locator('.race-actions b')).toHaveCount(0);
    const file = await download(page, () =>
      details(page).locator('ion-header').getByRole('button', { name: 'Add to calendar' }).click(),
    );
    expect(entries(file.text).map((e) => [e['UID'], e['SUMMARY']])).toEqual([
      ['R1@skarvon', 'Sprint\\; <b>men</b>\\, final\\nround'],
    ]);
  });

  test('with no race still to come, there is nothing to add', async ({ page }) => {
    await page.goto(
      DETAILS.replace(EVENT, 'BT2627SWRLCP01').replace('Ruhpolding/GER', 'Kontiolahti/FIN'),
    );
    await expect(details(page).locator('ion-item.competition').first()).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: 'Remind me' })).toHaveCount(0);
  });
});

async function download(
  page: Page,
  click: () => Promise<void>,
): Promise<{ name: string; text: string }> {
  const [file]: [Download, void] = await Promise.all([page.waitForEvent('download'), click()]);
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

async function standInAnswer(api: StandIn, path: string): Promise<unknown> {
  return (await fetch(`${api.urls.results}/modules/sportapi/api/${path}`)).json();
}
