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
export const test = base.extend<{ policyViolations: string[]; failedLoads: string[] }>({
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
  /**
   * Fails the test when a load from the app's own server fails (an error status or a network
   * error): every file the app or a packaged page asks for is in the build. Loads from outside
   * hosts, which this machine cannot reach and the tests refuse, are not counted; nor are loads
   * the browser abandoned itself (a frame or image dropped mid-load). A test that asks for a
   * missing file on purpose takes it out of the list (`splice`) once it has checked it.
   */
  failedLoads: [
    async ({ page, baseURL }, use) => {
      const failed: string[] = [];
      const ownOrigin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
      const isOwn = (url: string) => URL.canParse(url) && new URL(url).origin === ownOrigin;
      page.on('response', (response) => {
        if (response.status() >= 400 && isOwn(response.url())) {
          failed.push(`${response.status()} ${response.url()}`);
        }
      });
      page.on('requestfailed', (request) => {
        const error = request.failure()?.errorText ?? '';
        if (error !== 'net::ERR_ABORTED' && isOwn(request.url())) failed.push(`${error} ${request.url()}`);
      });
      await use(failed);
      if (failed.length > 0) throw new Error(`Failed loads from the app's server:\n${failed.join('\n')}`);
    },
    { auto: true },
  ],
});
