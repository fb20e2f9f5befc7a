import { createHmac } from 'node:crypto';
import { initAnalyticsEndpoint } from '../src/config/generated/analytics-endpoint';
import { initCrashReportSettings } from '../src/config/generated/crash-report-settings';
import { dashboardButtonSubtitle } from '../src/config/generated/dashboard-texts';
import { initScreenEntries } from '../src/config/generated/screen-entries';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { previewLoadDelayMs } from '../src/platform/ads/web/preview-fill';
import {
  acceptLegalNoticeBeforeStart,
  blockOutsideHosts,
  collectConsole,
  topNamedRoute,
} from './support/app-page';
import { expect, type Locator, type Page, type Request, test } from './support/test';

const endpoint = initAnalyticsEndpoint();
const crashReportSettings = initCrashReportSettings();
const serviceOrigin = new URL(endpoint.host).origin;
const startTitle = initStartDashboardDefinition().title;
const customPages = initScreenEntries()
  .map((entry) => entry.definition)
  .filter((definition) => definition.kindName === 'CustomPageDefinition');
const admobPage = customPages.find((page) => page.interstitialPlacements[0] === 'adMobInterstitial');
const quietPage = customPages.find((page) => page.interstitialPlacements.length === 0);

interface AnalyticsService {
  readonly pings: URL[];
  readonly reports: URL[];
  /** The JSON object the next pings are answered with. */
  reply: Record<string, unknown>;
}

/** Stands in for the builder's analytics service: records every request and answers pings with `reply`. */
async function routeAnalyticsService(page: Page, reply: Record<string, unknown>): Promise<AnalyticsService> {
  const service: AnalyticsService = { pings: [], reports: [], reply };
  await page.route(`${serviceOrigin}/**`, async (route, request: Request) => {
    const url = new URL(request.url());
    const headers = { 'access-control-allow-origin': '*' };
    if (url.pathname === '/v3/ping/') {
      service.pings.push(url);
      const body = JSON.stringify(service.reply);
      await route.fulfill({ status: 200, contentType: 'application/json', headers, body });
    } else {
      if (url.pathname === '/v3/event/') service.reports.push(url);
      await route.fulfill({ status: 204, headers });
    }
  });
  return service;
}

async function openWithService(page: Page, reply: Record<string, unknown>): Promise<AnalyticsService> {
  await blockOutsideHosts(page);
  const service = await routeAnalyticsService(page, reply);
  await acceptLegalNoticeBeforeStart(page);
  await page.goto('./');
  await expect(topNamedRoute(page).getByText(startTitle).first()).toBeVisible();
  return service;
}

const interstitial = (page: Page): Locator =>
  page.getByRole('dialog', { name: /^Test ad: .* interstitial$/ });
const routeCount = (page: Page) => page.locator('[data-route-name]').count();

async function openTile(page: Page, title: string): Promise<void> {
  await topNamedRoute(page).getByRole('button', { name: title }).first().click();
}

async function goBack(page: Page): Promise<void> {
  const routes = await routeCount(page);
  await topNamedRoute(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page.locator('[data-route-name]')).toHaveCount(routes - 1);
}

/**
 * Opens the content dashboard that holds a page with the AdMob interstitial placement and one
 * without any, then moves to the quiet page and back until every possible navigation threshold
 * has passed. The service must have switched interstitials off before, so none comes on the way.
 */
async function passInterstitialThreshold(page: Page): Promise<{ admob: string }> {
  if (!admobPage || !quietPage) throw new Error('the configuration lacks the pages this test needs');
  const buttons = topNamedRoute(page).getByRole('button').filter({ hasText: dashboardButtonSubtitle });
  const dashboards = await buttons.count();
  for (let index = 0; index < dashboards; index++) {
    await buttons.nth(index).click();
    await expect(page.locator('[data-route-name]')).toHaveCount(2);
    const holds = async (title: string) =>
      (await topNamedRoute(page).getByRole('button', { name: title }).count()) > 0;
    if ((await holds(admobPage.title)) && (await holds(quietPage.title))) {
      for (let round = 0; round < 3; round++) {
        await openTile(page, quietPage.title);
        await expect(page.locator('[data-route-name]')).toHaveCount(3);
        await goBack(page);
      }
      return { admob: admobPage.title };
    }
    await goBack(page);
  }
  throw new Error('no content dashboard holds both pages');
}

/** Lets the service answer the next ping with `reply`, sends the app to the background and back, and waits for the answer. */
async function replyOnResume(
  page: Page,
  service: AnalyticsService,
  printed: string[],
  reply: Record<string, unknown>,
) {
  service.reply = reply;
  const pings = service.pings.length;
  await sendToBackgroundAndBack(page);
  await expect.poll(() => service.pings.length).toBe(pings + 1);
  await expect.poll(() => printed.filter((line) => line === JSON.stringify(reply)).length).toBeGreaterThan(0);
}

async function closeInterstitial(page: Page): Promise<void> {
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
}

/** Hides the page, then shows it again, as switching to another app and back does. */
async function sendToBackgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

/** The signature the service computes for a report: HMAC-SHA1, URL-safe base64 without padding, lower case. */
function expectedSignature(message: string): string {
  return createHmac('sha1', Buffer.from(endpoint.signingKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();
}

function query(url: URL | undefined): Record<string, string> {
  if (!url) throw new Error('no request recorded');
  return Object.fromEntries(url.searchParams);
}

test('pings at start and on return from the background with the builder query', async ({ page }) => {
  const printed = collectConsole(page, 'log');
  const before = Date.now();
  await page.clock.install();
  const log = await openWithService(page, { isEnabled: true, splashDelayMin: 1, splashDelayMax: 3 });
  const first = log.pings[0];

  expect(log.pings).toHaveLength(1);
  if (!first) throw new Error('no ping at start');
  expect(first.protocol).toBe('https:');
  expect(first.host).toBe(new URL(endpoint.host).host);
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(query(first)).toMatchObject({ _v: '3', a: endpoint.appKey, l: '1', f: '0' });
  const cacheBuster = Number(first.searchParams.get('_cb'));
  expect(cacheBuster).toBeGreaterThanOrEqual(before);
  expect(cacheBuster).toBeLessThanOrEqual(Date.now());
  await expect.poll(() => printed).toContain(`Ping url -> ${first.toString()}`);
  await expect.poll(() => printed).toContain('{"isEnabled":true,"splashDelayMin":1,"splashDelayMax":3}');

  await sendToBackgroundAndBack(page);
  await expect.poll(() => log.pings.length).toBe(2);
  expect(query(log.pings[1])).toMatchObject({ l: '0', f: '1' });

  await sendToBackgroundAndBack(page);
  await expect.poll(() => log.pings.length).toBe(3);
  expect(query(log.pings[2])).toMatchObject({ l: '0', f: '1' });

  // Half an hour in front brings the timer's ping, which carries neither flag. The timer is armed
  // when a ping has read its reply, so the clock moves only once the third reply is printed.
  const reply = '{"isEnabled":true,"splashDelayMin":1,"splashDelayMax":3}';
  await expect.poll(() => printed.filter((line) => line === reply).length).toBe(3);
  await page.clock.fastForward('30:00');
  await expect.poll(() => log.pings.length).toBe(4);
  expect(query(log.pings[3])).toMatchObject({ l: '0', f: '0' });
});

test('without the service and without Firebase options the app starts and says why in the logs', async ({
  page,
}) => {
  const printed = collectConsole(page, 'log');
  const developerLog = collectConsole(page, 'debug');
  await blockOutsideHosts(page);
  await acceptLegalNoticeBeforeStart(page);
  await page.goto('./');
  await expect(topNamedRoute(page).getByText(startTitle).first()).toBeVisible();

  const pingLine = printed.findIndex((line) => line.startsWith('Ping url -> '));
  expect(pingLine).toBeGreaterThanOrEqual(0);
  await expect.poll(() => printed.slice(pingLine + 1).some((line) => /Error/.test(line))).toBe(true);

  await expect.poll(() => developerLog).toContain('Firebase init(analytics) failed');
  const firebaseLine = developerLog.indexOf('Firebase init(analytics) failed');
  expect(developerLog[firebaseLine + 1]).toMatch(/no-options/);
});

/**
 * Opens the app with the service answering interstitials off, passes the navigation threshold,
 * then lets the reply on return from the background switch them on: the next tile shows one.
 */
async function openWithInterstitialsDue(page: Page) {
  const printed = collectConsole(page, 'log');
  const service = await openWithService(page, { isEnabled: false });
  await expect.poll(() => printed).toContain('{"isEnabled":false}');
  const { admob } = await passInterstitialThreshold(page);
  await replyOnResume(page, service, printed, { isEnabled: true });
  return { printed, service, admob };
}

test('an interstitial impression is reported with a signature the service can check', async ({ page }) => {
  test.setTimeout(90_000);
  const { printed, service, admob } = await openWithInterstitialsDue(page);

  const before = Date.now();
  await openTile(page, admob);
  await expect(interstitial(page)).toBeVisible();
  await expect.poll(() => service.reports.length).toBe(1);
  const report = service.reports[0] as URL;
  expect(`${report.origin}${report.pathname}`).toBe(`${serviceOrigin}/v3/event/`);
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const fields = query(report);
  expect(fields).toMatchObject({ _v: '3', a: endpoint.appKey, n: 'admob', e: 'i' });
  expect(Number(fields.t)).toBeGreaterThanOrEqual(before);
  expect(Number(fields.t)).toBeLessThanOrEqual(Date.now());
  expect(fields._s).toBe(expectedSignature(`${endpoint.appKey}:${fields.t}:admob:i`));
  expect(printed).toContain(`Report url -> ${report.toString()}`);
  expect(report.toString()).not.toContain(endpoint.signingKey);
  await closeInterstitial(page);
});

test('the reply switches interstitials off and on, and sets their minimum gap', async ({ page }) => {
  test.setTimeout(90_000);
  const printed = collectConsole(page, 'log');
  await page.clock.install();
  const service = await openWithService(page, { isEnabled: false });
  await expect.poll(() => printed).toContain('{"isEnabled":false}');
  const { admob } = await passInterstitialThreshold(page);

  // Switched off by the start ping's reply: the AdMob page opens straight away.
  await openTile(page, admob);
  await expect(page.locator('[data-route-name]')).toHaveCount(3);
  await expect(interstitial(page)).toHaveCount(0);
  await goBack(page);

  // Back from the background, the service switches them on again.
  await replyOnResume(page, service, printed, { isEnabled: true });
  await openTile(page, admob);
  await expect(interstitial(page)).toBeVisible();
  await closeInterstitial(page);
  // The closed ad's unit loads its next one, which the preview network answers after its load
  // delay; the clock is run past it so that the next tap finds the ad there.
  await page.clock.runFor(previewLoadDelayMs('fill'));
  await expect(page.locator('[data-route-name]')).toHaveCount(3);
  await goBack(page);

  // The configured gap would hold the next one back for minutes; a reply without a gap lets it come.
  await replyOnResume(page, service, printed, { interstitialDelay: 0 });
  await openTile(page, admob);
  await expect(interstitial(page)).toBeVisible();
  await closeInterstitial(page);
});

/** Stands in for the crash service: records the text of every envelope the app sends it. */
async function routeCrashService(page: Page): Promise<string[]> {
  const envelopes: string[] = [];
  const crashOrigin = new URL(crashReportSettings.dsn).origin;
  await page.route(`${crashOrigin}/api/**`, async (route, request) => {
    envelopes.push(request.postData() ?? '');
    await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });
  return envelopes;
}

/** The error events of an envelope: each item line that follows an item header of type "event". */
function eventsOf(envelope: string): Record<string, unknown>[] {
  const lines = envelope
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as Record<string, unknown>);
  return lines.flatMap((line, index) => {
    const payload = lines[index + 1];
    return index > 0 && line.type === 'event' && payload ? [payload] : [];
  });
}

test('a crash report after a ping and an event report holds neither the app key nor a signature', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { service, admob } = await openWithInterstitialsDue(page);
  await openTile(page, admob);
  await expect(interstitial(page)).toBeVisible();
  await expect.poll(() => service.reports.length).toBe(1);
  await closeInterstitial(page);
  const signature = query(service.reports[0])._s ?? '';
  const envelopes = await routeCrashService(page);

  await page.evaluate(() => {
    // The client keeps one error in ten, drawing when it captures; the draw is pinned for this one
    // uncaught error so that its report is sent.
    const random = Math.random;
    Math.random = () => 0;
    try {
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('Crash after analytics traffic') }));
    } finally {
      Math.random = random;
    }
  });
  await expect.poll(() => envelopes.flatMap(eventsOf).length).toBe(1);

  const sent = envelopes.join('\n');
  expect(sent).toContain('Crash after analytics traffic');
  expect(sent).not.toContain(endpoint.appKey);
  expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  expect(sent).not.toContain(signature);
  // The requests and their console lines are still there, by address without query.
  const breadcrumbs = (envelopes.flatMap(eventsOf)[0]?.breadcrumbs ?? []) as Record<string, unknown>[];
  const fetched = breadcrumbs.filter((crumb) => crumb.category === 'fetch').map((crumb) => crumb.data);
  expect(fetched).toContainEqual(expect.objectContaining({ url: `${serviceOrigin}/v3/ping/` }));
  expect(fetched).toContainEqual(expect.objectContaining({ url: `${serviceOrigin}/v3/event/` }));
  const logged = breadcrumbs.filter((crumb) => crumb.category === 'console').map((crumb) => crumb.message);
  expect(logged).toContain(`Ping url -> ${serviceOrigin}/v3/ping/`);
  expect(logged).toContain(`Report url -> ${serviceOrigin}/v3/event/`);
});
