import type { Page } from '@playwright/test';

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
