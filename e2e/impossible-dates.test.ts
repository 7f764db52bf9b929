import { expect, expectNoOverlay, test } from './fixtures';

// Each screen that formats dates, given one date that can be and several that cannot.
test.describe('dates that cannot be show nothing', () => {
  test('Events: month 13 and day 45 leave the dates empty instead of rolling into the next year', async ({
    page,
    api,
  }) => {
    const events = [
      {
        EventId: 'E1',
        Organizer: 'Rolled',
        Nat: 'NOR',
        StartDate: '2022-13-45',
        EndDate: '2022-02-30T10:00:00Z',
      },
      {
        EventId: 'E2',
        Organizer: 'Old',
        Nat: 'NOR',
        StartDate: '1899-12-31T12:00:00',
        EndDate: '2022-01-10T10:00:00',
      },
    ];
    await api.fault({
      service: 'results',
      match: '/Events?',
      mode: 'body',
      body: JSON.stringify(events),
    });
    await page.goto('/home');
    const rows = page.locator('app-home .event-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('p').first()).toHaveText(' - ');
    await expect(rows.nth(1).locator('p').first()).toHaveText(' - 10.01.2022');
    await expect(page.locator('app-home .event-list')).not.toContainText('2023');
    await expectNoOverlay(page);
  });

  test('Event details: hour 24 and minute 60 leave the start time empty', async ({ page, api }) => {
    const competitions = [
      { RaceId: 'R1', ShortDescription: 'Hour 24', StartTime: '2022-03-10T24:00:00Z' },
      { RaceId: 'R2', ShortDescription: 'Minute 60', StartTime: '2022-03-10T10:60:00Z' },
      { RaceId: 'R3', ShortDescription: 'Fine', StartTime: '2022-03-10T10:30:00' },
    ];
    await api.fault({
      service: 'results',
      match: '/Competitions?',
      mode: 'body',
      body: JSON.stringify(competitions),
    });
    await page.goto('/event-details/E1/Rolled/NOR');
    const times = page.locator('app-event-details .start-time');
    await expect(times).toHaveText(['', '', '10.03.2022 10:30']);
    await expectNoOverlay(page);
  });

  test('Cup standings and athlete detail: a day the month lacks shows no date', async ({
    page,
    api,
  }) => {
    await api.fault({
      service: 'results',
      match: '/CupResults?',
      mode: 'body',
      body: JSON.stringify({
        CupName: 'Cup',
        CupInfo: 'as of',
        AsOf: '2022-04-31T14:05:00Z',
        Rows: [],
      }),
    });
    await page.goto('/cup-order/BT2122SWRLCP__SMTS');
    await expect(page.locator('app-cup-order .info')).toHaveText('as of');
    await expectNoOverlay(page);

    await api.fault({
      service: 'results',
      match: '/CISBios?',
      mode: 'body',
      body: JSON.stringify({ FamilyName: 'GOW', NAT: 'CAN', Birthdate: '1990-02-29T00:00:00' }),
    });
    await page.goto('/athlete-detail/BTCAN10107199001/CAN/GOW/Scott');
    await expectNoOverlay(page);
    await expect(page.locator('app-athlete-detail .birth-date')).toHaveText('');
  });
});
