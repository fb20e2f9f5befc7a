/*
 * Checks the terms page, an iframe on an outside address, while it loads, fails, redirects and
 * adds browser history. Every test gets there through openTermsPage, whose callback decides how
 * the terms address answers; termsFrame then looks inside the iframe and `ring` at the app's
 * progress indicator. The history tests count the elements with a route id: one fewer means that
 * the terms page has gone, two fewer that About has gone as well. Tests of the time limit install
 * Playwright's clock before the app opens, so that they can move its timers forward.
 */
import { initAboutDefinition } from '../src/config/generated/about';
import { customPage } from '../src/config/generated/custom-pages';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { termsLoadTimeLimitMs } from '../src/pages/terms-load-time-limit';
import { framePainted, openApp } from './support/app-page';
import { expect, type Page, type Route, test } from './support/test';

const about = initAboutDefinition();
const dashboardTitle = initFirstContentDashboardDefinition().title;
const pageTitle = customPage('/custompage_1663932018_18c6f40511').initCustomPageDefinition().title;

/**
 * The user's way to the terms page: a page's link to About, then the terms row. `answerTerms`
 * routes the terms host; it is set after the app's own blocking of outside hosts, so it wins.
 */
async function openTermsPage(page: Page, answerTerms: () => Promise<unknown>): Promise<void> {
  await openApp(page, '?ads=nofill');
  await answerTerms();
  // Anchored only at the start, so a button whose accessible name goes on after the title is found
  // too.
  await page.getByRole('button', { name: new RegExp(`^${dashboardTitle}`) }).click();
  await page.getByText(pageTitle, { exact: true }).first().click();
  await framePainted(page.locator(`iframe[title="${pageTitle}"]`));
  await page
    .locator(`iframe[title="${pageTitle}"]`)
    .contentFrame()
    .getByRole('link', { name: 'About this app' })
    .click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
}

/**
 * The locator is resolved anew at each use, so it still finds the content after the iframe has
 * moved to another address.
 */
const termsFrame = (page: Page) => page.locator('iframe[title="Terms & Conditions"]').contentFrame();
const ring = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

test('shows the progress ring until the terms page has loaded', async ({ page }) => {
  const held: Route[] = [];
  await openTermsPage(page, () =>
    page.route(about.termsUrl, (route) => {
      // A route that is neither fulfilled, continued nor aborted leaves its request pending, which
      // keeps the page loading for as long as the test wants.
      held.push(route);
    }),
  );
  await expect(page.getByRole('heading', { name: about.title, exact: true }).last()).toBeVisible();
  await expect(ring(page)).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);

  // The handler is swapped before the held requests are answered, so a request made from here on
  // gets its page at once. Those already held belong to the old handler and must be fulfilled one
  // by one.
  await page.unroute(about.termsUrl);
  await page.route(about.termsUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Terms of use</h1>' }),
  );
  for (const route of held) await route.fulfill({ contentType: 'text/html', body: '<h1>Terms of use</h1>' });
  await expect(termsFrame(page).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(ring(page)).toBeHidden();
});

test('shows "assets/error_page.html" when the terms address cannot be reached', async ({ page }) => {
  await openTermsPage(page, () => page.route(about.termsUrl, (route) => route.abort()));
  await expect(
    termsFrame(page).getByRole('heading', { name: 'Terms & Conditions are not available' }),
  ).toBeVisible();
  await expect(ring(page)).toBeHidden();
  // A frame locator has no address to read, so the real frame is taken from the element. Without
  // one, `new URL('')` throws and the test fails.
  const frame = await (
    await page.locator('iframe[title="Terms & Conditions"]').elementHandle()
  )?.contentFrame();
  expect(new URL(frame?.url() ?? '').pathname).toBe('/assets/error_page.html');
});

const routes = (page: Page) => page.locator('[data-route-id]');

/** From the terms page, with `shown` routes: one press of the browser's back leaves it, the next About. */
async function twoBrowserBacksLeaveTermsThenAbout(page: Page, shown: number): Promise<void> {
  // With 4 routes shown, the first back must leave 3 and the second 2. The counts catch a press
  // that only undoes a step inside the iframe, as well as one that closes two routes together.
  await page.goBack();
  await expect(page.locator('iframe[title="Terms & Conditions"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(routes(page)).toHaveCount(shown - 1);

  await page.goBack();
  await expect(routes(page)).toHaveCount(shown - 2);
}

/** Opens the terms page on a site whose first page links to a second one, and follows that link. */
async function followTermsLink(page: Page): Promise<void> {
  // Resolved against the terms address, so it stays on the same host: a path of /a/terms gives
  // /a/conditions-2.
  const next = new URL('conditions-2', about.termsUrl).href;
  await openTermsPage(page, async () => {
    await page.route(about.termsUrl, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>Terms of use</h1><a href="${next}">Part two</a>`,
      }),
    );
    await page.route(next, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Part two</h1>' }));
  });
  await expect(termsFrame(page).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  // Read before the click so that only its effect is counted: from 5 entries, the wait at the end
  // needs 7. That wait also keeps callers from pressing back before the app's own entry is in
  // place.
  const historyLength = await page.evaluate(() => history.length);
  await termsFrame(page).getByRole('link', { name: 'Part two' }).click();
  await expect(termsFrame(page).getByRole('heading', { name: 'Part two' })).toBeVisible();
  // The followed link added a browser history entry; the app answers it with a back trap of its own.
  await expect.poll(() => page.evaluate(() => history.length)).toBe(historyLength + 2);
}

test('the back button leaves the terms page at once, also after a followed link', async ({ page }) => {
  await followTermsLink(page);
  const shown = await routes(page).count();

  // Routes further down stay in the document, so the last Back button is the one of the route on
  // top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.locator('iframe[title="Terms & Conditions"]')).toHaveCount(0);
  await expect(routes(page)).toHaveCount(shown - 1);

  // The link's history entry went with the page: the browser's back now leaves About.
  await page.goBack();
  await expect(routes(page)).toHaveCount(shown - 2);
});

test("after a followed link, one press of the browser's back leaves the terms page, the next About", async ({
  page,
}) => {
  await followTermsLink(page);
  const shown = await routes(page).count();

  await twoBrowserBacksLeaveTermsThenAbout(page, shown);
});

test('fetches the terms page once: the frame does not wait for the reachability check', async ({ page }) => {
  const requests: string[] = [];
  await openTermsPage(page, () =>
    page.route(about.termsUrl, (route) => {
      const request = route.request();
      // Records method and kind, such as "GET document" for the iframe's own load, so that the
      // reachability check can be told apart from it.
      requests.push(`${request.method()} ${request.resourceType()}`);
      // Anything but the frame's own request is held for good.
      if (request.resourceType() !== 'document') return;
      return route.fulfill({ contentType: 'text/html', body: '<h1>Terms of use</h1>' });
    }),
  );
  // The check never gets an answer here, so a frame that waited for it would never show this
  // heading.
  await expect(termsFrame(page).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(ring(page)).toBeHidden();
  // HEAD requests are left out on purpose. A second GET of any kind, whether by the frame or by a
  // fetch, makes the list longer and fails the test.
  expect(requests.filter((request) => request.startsWith('GET '))).toEqual(['GET document']);
});

test('a terms page that has arrived stays past the time limit while one of its images never answers', async ({
  page,
}) => {
  const image = new URL('/images/banner.png', about.termsUrl).href;
  // Must come before the app is opened: timers the page set earlier would run on the real clock
  // and could not be moved forward.
  await page.clock.install();
  await openTermsPage(page, async () => {
    await page.route(about.termsUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<h1>Terms of use</h1><img src="${image}" alt="">` }),
    );
    // An image that never answers holds back the iframe's load event, so the app cannot be relying
    // on that event to know that the page has arrived.
    await page.route(image, () => {});
  });
  await expect(termsFrame(page).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  // The app has its answer once the browser has recorded its check of the address as done (read
  // through an observer: the installed clock stands in for the page's performance object).
  await expect
    .poll(() =>
      page.evaluate(
        (address) =>
          new Promise<boolean>((resolve) => {
            // Each poll makes a new observer and resolves with its first batch of entries. The
            // check counts only if the address matches and the initiator is `fetch`, since the
            // iframe's own request can leave an entry for the same address. Without a match the
            // result is false and the poll tries again.
            const observer = new PerformanceObserver((list) => {
              observer.disconnect();
              resolve(
                list
                  .getEntries()
                  .some(
                    (entry) =>
                      entry.name === address &&
                      (entry as PerformanceResourceTiming).initiatorType === 'fetch',
                  ),
              );
            });
            // `buffered` hands over entries recorded before this observer existed; without it, a
            // check that had already finished would never be seen.
            observer.observe({ type: 'resource', buffered: true });
          }),
        about.termsUrl,
      ),
    )
    .toBe(true);

  // Runs 5,000 ms beyond the limit, so a limit still armed would have fired and put the error page
  // in place of the terms.
  await page.clock.runFor(termsLoadTimeLimitMs + 5_000);
  await expect(termsFrame(page).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(
    termsFrame(page).getByRole('heading', { name: 'Terms & Conditions are not available' }),
  ).toHaveCount(0);
});

test('a terms host that never answers ends in "assets/error_page.html"', async ({ page }) => {
  await page.clock.install();
  // Neither the frame's request nor the check is ever answered, which leaves the time limit as the
  // only way out.
  await openTermsPage(page, () => page.route(about.termsUrl, () => {}));
  const errorHeading = termsFrame(page).getByRole('heading', {
    name: 'Terms & Conditions are not available',
  });
  // The ring has to be up before any time is skipped: a limit that started only after the first
  // half would still have half to go after the second.
  await expect(ring(page)).toBeVisible();

  // Halfway through the limit the page is still loading; the rest of it ends the wait.
  await page.clock.fastForward(termsLoadTimeLimitMs / 2);
  await expect(ring(page)).toBeVisible();

  await page.clock.fastForward(termsLoadTimeLimitMs / 2);
  await expect(errorHeading).toBeVisible();
  await expect(ring(page)).toBeHidden();
});

test.describe('a terms site on more than one host', () => {
  // No request leaves for these hosts: a test either routes their addresses itself or leaves them
  // to the general block on outside hosts.
  const legalPage = 'https://legal.example.net/quorvex/terms';
  const helpPage = 'https://help.example.org/contact';

  test('a terms page that moves itself to another host shows, and a link in it to a third host loads', async ({
    page,
  }) => {
    await openTermsPage(page, async () => {
      await page.route(about.termsUrl, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<script>location.replace(${JSON.stringify(legalPage)})</script>`,
        }),
      );
      await page.route(legalPage, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<h1>Terms of use</h1><a href="${helpPage}">Contact the publisher</a>`,
        }),
      );
      await page.route(helpPage, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Contact</h1>' }),
      );
    });
    await expect(termsFrame(page).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
    await expect(ring(page)).toBeHidden();
    await termsFrame(page).getByRole('link', { name: 'Contact the publisher' }).click();
    await expect(termsFrame(page).getByRole('heading', { name: 'Contact' })).toBeVisible();
  });

  test('a terms address that answers with a redirect to another host counts as reached', async ({
    page,
    policyViolations,
  }) => {
    const held: Route[] = [];
    await openTermsPage(page, () =>
      page.route(about.termsUrl, (route) => {
        // The check's own request sees the redirect; the browser would follow it for the frame
        // outside the routes, so the frame's request is answered with the page instead.
        if (route.request().method() === 'HEAD') {
          return route.fulfill({ status: 302, headers: { location: legalPage } });
        }
        // Holding the frame's request fixes the order: the check ends first, refused by the
        // policy, and the page arrives afterwards and must still be shown.
        held.push(route);
        return undefined;
      }),
    );
    // The app's policy stops the check at the other host, which the browser reports.
    await expect
      .poll(() => policyViolations.filter((line) => line.startsWith(`connect-src refused ${about.termsUrl}`)))
      .toHaveLength(1);
    // Empties the very array the `policyViolations` fixture inspects after the test; a violation
    // left in it would fail the test. It is cleared only once the expected one has been seen.
    policyViolations.splice(0);
    await expect.poll(() => held.length).toBe(1);
    await held[0]?.fulfill({ contentType: 'text/html', body: '<h1>Terms of use</h1>' });

    await expect(termsFrame(page).getByRole('heading', { name: 'Terms of use' })).toBeVisible();
    await expect(ring(page)).toBeHidden();
    await expect(
      termsFrame(page).getByRole('heading', { name: 'Terms & Conditions are not available' }),
    ).toHaveCount(0);
  });
});

test.describe('a terms site that adds more history entries than the browser keeps', () => {
  /** Opens a terms page whose button moves it through 81 of its own sections, and waits for the app’s trap over them. */
  async function openLongTermsPage(page: Page): Promise<number> {
    await openTermsPage(page, async () => {
      // Only the test that follows the link requests this address; the others open the same page
      // and leave it alone.
      await page.route(new URL('conditions-2', about.termsUrl).href, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Part two</h1>' }),
      );
      await page.route(about.termsUrl, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<h1>Terms of use</h1><button>Read every section</button>
            <a href="${new URL('conditions-2', about.termsUrl).href}">Part two</a><script>
            document.querySelector('button').addEventListener('click', () => {
              for (let section = 1; section <= 81; section++) location.hash = 'section-' + section;
              document.querySelector('h1').textContent = 'Terms of use, section 81';
            });
          </script>`,
        }),
      );
    });
    await framePainted(page.locator('iframe[title="Terms & Conditions"]'));
    // At the cap, history.length stops growing and cannot show whether the app added its entry.
    // The key of the page's own current entry changes when it does, so it is noted before the
    // click.
    const before = await page.evaluate(() => navigation.currentEntry?.key);
    await termsFrame(page).getByRole('button', { name: 'Read every section' }).click();
    // The heading changes after the loop, so seeing the new text means that all 81 section changes
    // have been made.
    await expect(termsFrame(page).getByRole('heading', { name: 'Terms of use, section 81' })).toBeVisible();
    // The browser keeps 50 entries at most; the app's trap goes over those the site added.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(50);
    await expect.poll(() => page.evaluate(() => navigation.currentEntry?.key)).not.toBe(before);
    return routes(page).count();
  }

  test("one press of the browser's back leaves the terms page, the next About", async ({ page }) => {
    await twoBrowserBacksLeaveTermsThenAbout(page, await openLongTermsPage(page));
  });

  test('a link followed past the limit still costs no back press', async ({ page }) => {
    const shown = await openLongTermsPage(page);
    await termsFrame(page).getByRole('link', { name: 'Part two' }).click();
    await expect(termsFrame(page).getByRole('heading', { name: 'Part two' })).toBeVisible();
    // At the cap the history length cannot tell that the link has been handled, as it does in
    // followTermsLink, so this waits for the new page and for the ring to go.
    await expect(ring(page)).toBeHidden();
    // `shown` was counted before the link was followed: the expected numbers are the same as
    // without it, because a page change inside the iframe adds no route.
    await twoBrowserBacksLeaveTermsThenAbout(page, shown);
  });

  test("after the bar's Back, the browser's back leaves About", async ({ page }) => {
    const shown = await openLongTermsPage(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.locator('iframe[title="Terms & Conditions"]')).toHaveCount(0);
    await expect(routes(page)).toHaveCount(shown - 1);

    // The 81 sections must not use up this press: it has to take About away, two routes fewer than
    // at the start.
    await page.goBack();
    await expect(routes(page)).toHaveCount(shown - 2);
  });
});
