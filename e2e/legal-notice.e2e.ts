/*
 * Follows the legal notice from its first showing on a fresh install through ACCEPT, DECLINE, a
 * tap beside it and a restart. The expected title and text are read from the generated definition,
 * so new wording needs no change here. Outside hosts are blocked before each test goes to the app,
 * and the tests do not mark the notice as accepted beforehand. A reload stands for the next start.
 */
import { initLegalNotice } from '../src/config/generated/legal-notice';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { blockOutsideHosts, collectConsole } from './support/app-page';
import { expect, type Locator, type Page, test } from './support/test';

const notice = initLegalNotice();
/**
 * The definition carries the body as base64 of UTF-8 text, so the bytes are decoded before they
 * are compared with what the dialog shows.
 */
const noticeText = Buffer.from(notice.bodyBase64, 'base64').toString('utf8');
const firstDashboardTitle = initStartDashboardDefinition().title;

const noticeDialog = (page: Page): Locator => page.getByRole('dialog').filter({ hasText: notice.title });

/** Gives the app a few frames after its first screen shows, long enough for the notice check. */
async function letStartUpSettle(page: Page): Promise<void> {
  await expect(page.getByText(firstDashboardTitle).first()).toBeVisible();
  for (let i = 0; i < 3; i++) {
    // Each round waits for a frame and then 100 ms more, so the three rounds last at least 300 ms.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
  }
}

test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
});

test('on a fresh install the notice shows over the first dashboard with the decoded text', async ({
  page,
}) => {
  await page.goto('./?ads=nofill');
  const dialog = noticeDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('legal-notice-body')).toHaveText(noticeText);
  await expect(dialog.getByRole('button')).toHaveText(['DECLINE', 'ACCEPT']);
  await expect(page.getByText(firstDashboardTitle).first()).toBeVisible();
  await expect(dialog).toContainText(notice.title);
});

test('ACCEPT closes the notice for good', async ({ page }) => {
  await page.goto('./?ads=nofill');
  await noticeDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
  await expect(noticeDialog(page)).toHaveCount(0);

  await page.reload();
  // A count of zero passes at once while the app is still starting, so a notice that came back is
  // first given time to show.
  await letStartUpSettle(page);
  await expect(noticeDialog(page)).toHaveCount(0);
});

test('DECLINE leaves the notice open, and it shows again at the next start', async ({ page }) => {
  await page.goto('./?ads=nofill');
  await noticeDialog(page).getByRole('button', { name: 'DECLINE' }).click();
  await letStartUpSettle(page);
  await expect(noticeDialog(page)).toBeVisible();

  await page.reload();
  await expect(noticeDialog(page)).toBeVisible();
});

test('a tap outside the notice leaves it open', async ({ page }) => {
  await page.goto('./?ads=nofill');
  const dialog = noticeDialog(page);
  await expect(dialog).toBeVisible();
  const box = await dialog.boundingBox();
  if (!box) throw new Error('the notice has no box');
  // Halving both offsets lands between the window's corner and the dialog: a box at 40, 100 is
  // tapped at 20, 50.
  await page.mouse.click(box.x / 2, box.y / 2);
  await letStartUpSettle(page);
  await expect(dialog).toBeVisible();
});

test('opening the notice runs one navigation dispatch for the first dashboard', async ({ page }) => {
  // Listening starts before the page is opened, because the dispatch is logged during start-up.
  const developerLog = collectConsole(page, 'debug');
  await page.goto('./?ads=nofill');
  await expect(noticeDialog(page)).toBeVisible();
  await letStartUpSettle(page);
  const navigations = developerLog.filter((line) => line.startsWith('Flurry logEvent v3-navigation'));
  expect(navigations).toEqual(['Flurry logEvent v3-navigation {"to":"DashboardDefinition"}']);
});
