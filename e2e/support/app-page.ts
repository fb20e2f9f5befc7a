import type { Locator, Page } from '@playwright/test';

/** Answers every request that leaves this machine with a network failure, unless a test routes it. */
export async function blockOutsideHosts(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
}

/** Stores the legal notice as accepted before the app starts. */
export async function acceptLegalNoticeBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
}

/** Collects the page's console lines of one type (e.g. 'debug' for the developer log). */
export function collectConsole(page: Page, type: 'log' | 'debug' | 'error' | 'warning' = 'debug'): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}

/** Opens the app the way a returning user does: outside hosts blocked, notice accepted. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await blockOutsideHosts(page);
  await acceptLegalNoticeBeforeStart(page);
  await page.goto(`./${query}`);
}

/**
 * Waits until the document in `frame` (an iframe) has loaded and painted twice. A page's frame has
 * an origin of its own and draws in a process of its own; a tap sent the moment its first frame
 * appears can reach the browser before it knows where that frame sits on screen.
 */
export async function framePainted(frame: Locator): Promise<void> {
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error('the element shows no frame');
  await content.waitForLoadState('load');
  await content.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Closes a test interstitial when the pacing put one in front of a navigation. */
export async function closeInterstitialIfShown(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.isVisible({ timeout: 1500 }).catch(() => false)) await close.click();
}

/** The route on top, named or not (the terms page and page files are pushed without a name). */
export const topRoute = (page: Page): Locator => page.locator('[data-route-id]').last();

/** The named route on top: the screen under any unnamed page or dialog pushed over it. */
export const topNamedRoute = (page: Page): Locator => page.locator('[data-route-name]').last();
