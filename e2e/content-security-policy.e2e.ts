/*
 * Inserts an inline script into the running app and checks that it does not run and that its
 * refusal shows up in the `policyViolations` fixture.
 */
import { openApp } from './support/app-page';
import { expect, test } from './support/test';

test.describe('the app document’s Content-Security-Policy', () => {
  test('refuses an inline script, and the refusal is reported', async ({ page, policyViolations }) => {
    await openApp(page, '?ads=nofill');
    await expect(page.getByRole('heading', { name: 'Quick Start' })).toBeVisible();
    // An inline script that may run does so as it is inserted.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true;';
      document.head.append(script);
      return (window as { inlineScriptRan?: boolean }).inlineScriptRan ?? false;
    });
    expect(ran).toBe(false);
    await expect
      .poll(() => policyViolations.some((line) => line.startsWith('script-src-elem refused inline')))
      .toBe(true);
    // Emptied in place, because assigning a new array would leave the expected entries in the one
    // the fixture handed out.
    policyViolations.splice(0);
  });
});
