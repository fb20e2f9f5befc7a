import { probeMark } from './browser-session.mjs';

/** The route on top of the app's navigator: the screen the user sees. */
export const topRoute = (page) => page.locator('[data-route-name]').last();

/** Waits without touching the page, so timers, ad loads and fades started earlier can finish. */
export const settle = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app's address for the benchmark: the preview ad network answering at once, so the figures
 * are the app's own work, not made-up network time; `sizes` (e.g. `{ pages: 10 }`) go to the
 * grown build's configuration.
 */
export function appAddress(origin, sizes = {}) {
  const query = new URLSearchParams({ ads: 'instant', ...sizes });
  return `${origin}/?${query}`;
}

/** Opens the app (with the grown configuration's `sizes`) and waits until its first dashboard's tiles have painted. */
export async function openAppAndWaitForTiles(page, origin, sizes = {}) {
  await page.goto(appAddress(origin, sizes));
  return probeMark(page, 'tilesPainted');
}

/** The tap targets of the top screen's grid by name: dashboard buttons, tiles, carousel tiles. */
export async function gridTileTitles(page) {
  return topRoute(page)
    .locator('[data-testid="grid-cell"] button[aria-label]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
}

/** Taps a grid tile of the top screen by its title and waits until the next screen is on top. */
export async function openTile(page, title) {
  const routes = await page.locator('[data-route-name]').count();
  await topRoute(page).getByRole('button', { name: title, exact: true }).first().click();
  await page.locator('[data-route-name]').nth(routes).waitFor();
}

/**
 * Goes back the way a phone's back key does (the browser's back, which the app turns into the
 * navigator's back) and waits until the screen below is on top again. The top bar's back button
 * would not do: a scrolled dashboard has scrolled its bar away.
 */
export async function goBack(page) {
  const routes = await page.locator('[data-route-name]').count();
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-route-name]').length === expected,
    routes - 1,
  );
}
