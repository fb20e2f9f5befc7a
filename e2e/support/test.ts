import { test as base, type ConsoleMessage } from '@playwright/test';

export * from '@playwright/test';

/** The name under which each document reports the policy violations it sees. */
const reportBinding = '__reportPolicyViolation';

function isPolicyMessage(message: ConsoleMessage): boolean {
  return (
    (message.type() === 'error' || message.type() === 'warning') &&
    message.text().includes('Content Security Policy')
  );
}

/**
 * The suite's `test`: Playwright's, with one automatic fixture, `policyViolations`, that fails the
 * test when any document of the page reports a Content-Security-Policy violation (the
 * `securitypolicyviolation` event, from an init script in every frame) or the browser writes a
 * policy error to the console (a refused load, a directive it cannot use). Every journey therefore
 * also checks that the policy lets the app do what it does. A test that provokes a violation on
 * purpose takes it out of the list (`splice`) once it has checked it.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeBinding(reportBinding, ({ frame }, text: string) => {
        violations.push(`${text} (in ${frame.url()})`);
      });
      await page.addInitScript((binding) => {
        addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as Record<string, (text: string) => void>)[binding];
          report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
        });
      }, reportBinding);
      page.on('console', (message) => {
        if (isPolicyMessage(message)) violations.push(message.text());
      });
      await use(violations);
      if (violations.length > 0) {
        throw new Error(`Content-Security-Policy violations:\n${violations.join('\n')}`);
      }
    },
    { auto: true },
  ],
});
