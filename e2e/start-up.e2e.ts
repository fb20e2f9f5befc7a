/*
 * Checks what the browser gets and does before the first dashboard is up. One test holds every
 * script back to look at the launch screen alone, one compares the page's preload links with the
 * images and scripts it really uses, and one reads the served HTML and each script's text without
 * opening the app. Expected titles come from the generated configuration.
 */
import { initAppValues } from '../src/config/generated/app-values';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { compileHint } from '../vite-plugins/first-screen-compile-hints';
import { acceptLegalNoticeBeforeStart, blockOutsideHosts, openApp, topRoute } from './support/app-page';
import { expect, test } from './support/test';

const start = initStartDashboardDefinition();

test('the launch screen shows the app name until the first dashboard is drawn, without any script', async ({
  page,
}) => {
  let releaseScripts: () => void = () => {};
  // The route handler below awaits this one promise for each script, so a single call of
  // releaseScripts lets them all go on.
  const scriptsHeld = new Promise<void>((resolve) => {
    releaseScripts = resolve;
  });
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  await blockOutsideHosts(page);
  await acceptLegalNoticeBeforeStart(page);
  // Only the document has arrived: the scripts are held back.
  await page.goto('./', { waitUntil: 'commit' });
  const launchScreen = page.getByTestId('launch-screen');
  await expect(launchScreen).toBeVisible();
  await expect(launchScreen).toHaveText(initAppValues().appTitle);
  await expect(launchScreen).toHaveCSS('background-color', 'rgb(247, 246, 244)');
  releaseScripts();
  await expect(topRoute(page).getByRole('heading', { name: start.title })).toBeVisible();
  // Counts elements instead of visibility: the launch screen must be gone from the document, not
  // merely hidden.
  await expect(launchScreen).toHaveCount(0);
});

test("the page asks for the first screen's images and on-demand scripts with the HTML", async ({ page }) => {
  await openApp(page, '?ads=instant');
  await expect(topRoute(page).getByRole('heading', { name: start.title })).toBeVisible();
  await expect
    .poll(() =>
      topRoute(page)
        .locator('img[loading="eager"]')
        .evaluateAll((images) => images.length),
    )
    .toBeGreaterThan(0);
  const links = (selector: string) =>
    page.locator(selector).evaluateAll((elements) => elements.map((link) => (link as HTMLLinkElement).href));

  const shownAtOnce = await topRoute(page)
    .locator('img[loading="eager"]')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  // Sets ignore order and duplicates but compare both ways: an eager image without a preload
  // fails, and so does a preload that no eager image uses. `href` and `src` both give resolved
  // addresses, so they can be compared as text.
  expect(new Set(await links('link[rel="preload"][as="image"]'))).toEqual(new Set(shownAtOnce));

  const announced = new Set([
    ...(await links('link[rel="modulepreload"]')),
    ...(await page
      .locator('script[src]')
      .evaluateAll((scripts) => scripts.map((s) => (s as HTMLScriptElement).src))),
  ]);
  const fetchedScripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  // Guards the next check, which an empty list would pass.
  expect(fetchedScripts.length).toBeGreaterThan(1);
  expect(fetchedScripts.filter((script) => !announced.has(script))).toEqual([]);
});

test('every script the first screen runs asks to be compiled as it loads', async ({ page }) => {
  // The entry script and the chunks the document preloads with it: what the first screen runs.
  // (Read from the document as served: later imports add preload links of their own to the page.)
  const documentUrl = new URL('./', test.info().project.use.baseURL);
  const html = await (await page.request.get(documentUrl.href)).text();
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  // The whitespace before the name keeps `data-src` from being taken for `src`. A missing
  // attribute gives undefined, so an inline script, with neither `src` nor `href`, drops out of
  // the list below.
  const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const firstScreenScripts = tags
    .filter((tag) => tag.startsWith('<script') || attribute(tag, 'rel') === 'modulepreload')
    .map((tag) => attribute(tag, 'src') ?? attribute(tag, 'href'))
    .filter((address): address is string => address !== undefined)
    .map((address) => new URL(address, documentUrl).href);
  expect(firstScreenScripts.length).toBeGreaterThan(1);
  const withoutHint: string[] = [];
  for (const script of firstScreenScripts) {
    const text = await (await page.request.get(script)).text();
    // The hint has to be the very first line of the script, ended by a newline; anything in front
    // of it counts as missing.
    if (!text.startsWith(`${compileHint}\n`)) withoutHint.push(script);
  }
  expect(withoutHint).toEqual([]);
});
