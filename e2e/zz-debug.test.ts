import { expect, shownPage, test } from './fixtures';
test.use({ viewport: { width: 360, height: 640 }, clockAt: '2027-03-05T10:00:00Z' });
test('debug', async ({ page }) => {
  await page.goto('/home');
  await expect(shownPage(page, 'app-home').locator('.event-badge')).toHaveText(['Now']);
  await page.waitForTimeout(1500);
  const info = await page.evaluate(async () => {
    const content = document.querySelector('app-home ion-content') as HTMLIonContentElement;
    const el = await content.getScrollElement();
    const row = document.querySelector('app-home .event-badge')?.closest('ion-item')?.getBoundingClientRect();
    return { top: el.scrollTop, h: el.scrollHeight, ch: el.clientHeight, row: row && [row.top, row.height] };
  });
  console.log(JSON.stringify(info));
  await page.screenshot({ path: '/tmp/shots11/debug.png' });
});
