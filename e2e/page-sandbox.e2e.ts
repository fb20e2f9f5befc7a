/*
 * Checks that pages packaged with the app run cut off from the app around them while their links
 * still go through the app's rules. replacePageBody swaps in a body written here and has to run
 * before openPage, which starts the app and walks through a dashboard to the page. The tests then
 * act inside the frame found by webView and watch its document, the number of web views or routes,
 * and the debug lines logged for refused or dropped moves. Back presses show how many history
 * entries a burst of taps or an error page left behind.
 */
import { customPage } from '../src/config/generated/custom-pages';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { firstCarouselId, firstContentDashboardRoute } from '../src/config/generated/screen-routes';
import { initSecondContentDashboardDefinition } from '../src/config/generated/second-content-dashboard';
import { droppedPageMovesLine } from '../src/pages/page-move-gate';
import { droppedPageLoadsLine } from '../src/platform/webview/iframe-web-view-controller';
import { collectConsole, framePainted, openApp } from './support/app-page';
import { expect, type Page, test } from './support/test';

const liveCentre = '/custompage_1664088955_14652a3e28';
const kickOffTimes = '/custompage_1664088955_3dafe53497';
/**
 * Capacitor's Preferences plugin keeps its values in localStorage on the web, under the key with
 * "CapacitorStorage." in front. The first probe tries to overwrite this entry.
 */
const noticeKey = 'CapacitorStorage.licenseAgreementAccepted';
const refusedLine = 'Web view: a javascript: address was refused';

function titleOf(route: string): string {
  return customPage(route).initCustomPageDefinition().title;
}

/**
 * A page of the test's own in place of a packaged page: the packaged file as the app serves it
 * (with whatever the build added to it), its body replaced by `body`. It never leaves the test.
 */
async function replacePageBody(page: Page, route: string, body: string): Promise<void> {
  // Chromium takes a document the test answers as one from outside this machine and refuses its
  // requests to the loopback address, so the files it loads are answered by the test as well.
  await page.route('**/web-view-page-script.js', async (request) =>
    request.fulfill({ response: await request.fetch() }),
  );
  // Passing the fetched response along keeps its status and headers, and the body alone is
  // exchanged. The pattern is greedy and runs to the last closing body tag, so the head, with the
  // scripts placed there, survives. String.replace gives sequences such as $& in the replacement a
  // meaning of their own, so `body` should not contain them.
  await page.route(`**/downloaded_assets${route}/index.html`, async (request) => {
    const response = await request.fetch();
    const html = (await response.text()).replace(/<body[^>]*>[\s\S]*<\/body>/i, `<body>${body}</body>`);
    await request.fulfill({ response, body: html });
  });
}

async function openPage(page: Page, route: string): Promise<void> {
  await openApp(page, '?ads=nofill');
  // The keys of `items` are the places that list the page, and the first one decides which
  // dashboard to go through. A place that is neither the first content dashboard nor its carousel
  // is taken to belong to the second, so a page listed elsewhere would not be found.
  const [place] = customPage(route).initCustomPageEntry().items.keys();
  const dashboard =
    place === firstContentDashboardRoute || place === `/${firstCarouselId}`
      ? initFirstContentDashboardDefinition()
      : initSecondContentDashboardDefinition();
  // Just the start of the button's name is matched, so further text after the title does no harm.
  // The title becomes part of a pattern, where characters such as a bracket or a question mark
  // have a special meaning.
  await page.getByRole('button', { name: new RegExp(`^${dashboard.title}`) }).click();
  await page.getByText(titleOf(route), { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: titleOf(route) })).toBeVisible();
  // A tap sent before the page's frame has painted can miss it.
  await framePainted(webView(page, route));
}

/**
 * A link can open a second web view with the same title above the first, and last() then picks the
 * upper one. As the locator is looked up at each use, it follows the top page when screens open
 * and close.
 */
const webView = (page: Page, route: string) => page.locator(`iframe[title="${titleOf(route)}"]`).last();

// Each probe reaches for one of the app's powers and writes down how far it got.
const probes = `
<h1>Probe page</h1>
<ul id="probes"></ul>
<a href="quorvexv3://about">About this app</a>
<script>
  const probe = (name, reach) => {
    let outcome;
    try {
      outcome = 'reached: ' + String(reach());
    } catch (error) {
      outcome = error.name;
    }
    const item = document.createElement('li');
    item.dataset.probe = name;
    item.textContent = outcome;
    document.getElementById('probes').append(item);
  };
  probe('app storage', () => parent.localStorage.setItem('${noticeKey}', 'false'));
  probe('storage of the page origin', () => localStorage.getItem('${noticeKey}'));
  probe('app document', () => (parent.document.body.innerHTML = '<p>taken</p>'));
  probe('native bridge', () => parent.Capacitor.Plugins.Preferences.set({ key: 'x', value: 'y' }));
  probe('top document', () => top.document.title);
  probe('frame element', () => window.frameElement);
</script>`;

test.describe('packaged pages run without the app’s powers', () => {
  test('a page script cannot reach the app’s storage, document or native bridge', async ({ page }) => {
    await replacePageBody(page, liveCentre, probes);
    await openPage(page, liveCentre);
    const frame = webView(page, liveCentre).contentFrame();
    // evaluateAll reads whatever is there without waiting, so the count is awaited first. Six
    // items also show that the script ran to its end: each probe catches its own error, and the
    // next one still runs.
    await expect(frame.locator('[data-probe]')).toHaveCount(6);
    const outcomes = await frame
      .locator('[data-probe]')
      .evaluateAll((items) =>
        items.map((item) => `${(item as HTMLElement).dataset.probe}: ${item.textContent}`),
      );
    // The browser throws on the guarded property read itself, so the calls and assignments behind
    // it are not reached. For window.frameElement it returns null instead of throwing, which
    // String() turns into "reached: null".
    expect(outcomes).toEqual([
      'app storage: SecurityError',
      'storage of the page origin: SecurityError',
      'app document: SecurityError',
      'native bridge: SecurityError',
      'top document: SecurityError',
      // Another origin's page is not told which element frames it.
      'frame element: reached: null',
    ]);
    // The first probe tried to store 'false' under this key, so 'true' here shows that the app's
    // own storage was left as it was.
    expect(await page.evaluate((key) => localStorage.getItem(key), noticeKey)).toBe('true');
    await expect(page.getByRole('heading', { name: titleOf(liveCentre) })).toBeVisible();

    // The link rules still see the page's links.
    await frame.getByRole('link', { name: 'About this app' }).click();
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  });

  test('a javascript: link, in any letter case, never runs and is refused once each', async ({ page }) => {
    const developerLog = collectConsole(page, 'debug');
    // The address parser trims leading spaces, drops the tab written as &#9; and ignores the case
    // of the scheme, so all four links resolve to a javascript: address. A check of the written
    // text alone would miss some of them.
    await replacePageBody(
      page,
      liveCentre,
      `<h1>Links</h1>
       <a href="javascript:document.title='ran lower'">lower</a>
       <a href="JavaScript:document.title='ran mixed'">mixed</a>
       <a href="  JAVASCRIPT:document.title='ran upper'">upper</a>
       <a href="java&#9;script:document.title='ran split'">split</a>`,
    );
    await openPage(page, liveCentre);
    const frame = webView(page, liveCentre).contentFrame();
    const title = await frame.locator('title').textContent();
    // The numbers are running totals: after "mixed" the log holds two refusals, one for each tap
    // so far. Waiting for the total before the next tap ties each line to its link.
    for (const [name, count] of [
      ['lower', 1],
      ['mixed', 2],
      ['upper', 3],
      ['split', 4],
    ] as const) {
      await frame.getByRole('link', { name, exact: true }).click();
      await expect.poll(() => developerLog.filter((line) => line === refusedLine).length).toBe(count);
    }
    // Each link would set the document's title, so an unchanged title shows that none of them ran.
    expect(await frame.locator('title').textContent()).toBe(title);
    // A javascript: address whose result is a string replaces the document with that string, and
    // an assignment yields the string assigned. The heading still being there rules this out as
    // well.
    expect(await frame.locator('h1').textContent()).toBe('Links');
    await expect(page.getByRole('heading', { name: titleOf(liveCentre) })).toBeVisible();
  });

  test('a data: link still loads in the page’s web view', async ({ page }) => {
    await replacePageBody(
      page,
      liveCentre,
      `<h1>Links</h1><a href="data:text/html,<h1>Inline page</h1>">Inline</a>`,
    );
    await openPage(page, liveCentre);
    await webView(page, liveCentre).contentFrame().getByRole('link', { name: 'Inline' }).click();
    await expect(
      webView(page, liveCentre).contentFrame().getByRole('heading', { name: 'Inline page' }),
    ).toBeVisible();
    // The bar above keeps the page's title although the frame now shows another document, so no
    // new screen was opened for the link.
    await expect(page.getByRole('heading', { name: titleOf(liveCentre) })).toBeVisible();
  });

  // The address parser reads %2e in either case as a dot and removes tabs and line breaks, so each
  // spelling ends up as "..", though none of them contains two plain dots in a row.
  for (const [name, dots] of [
    ['encoded', '%2e%2E'],
    ['split by a tab', '.&#9;.'],
    ['split by a line break', '.&#10;.'],
  ]) {
    test(`a link whose ${name} ".." reaches into another page’s folder opens the error page`, async ({
      page,
    }) => {
      // The routes begin with a slash, which is cut off because the link already has the two
      // slashes of its scheme in front.
      const from = liveCentre.slice(1);
      const other = kickOffTimes.slice(1);
      await replacePageBody(
        page,
        liveCentre,
        `<h1>Links</h1><a href="quorvexv3://${from}/${dots}/${other}/index.html">Across</a>`,
      );
      await expectAcrossOpensTheErrorPage(page);
    });
  }

  for (const [name, claimed, target] of [
    ['a script address', `javascript:document.title='ran'`, `file:///javascript:document.title='ran'#x`],
    ['an outside address', 'https://elsewhere.example/', 'file:///https://elsewhere.example/#x'],
  ]) {
    test(`a page that claims to be at ${name} cannot pass a move there off as one within itself`, async ({
      page,
    }) => {
      // The page's script posts the messages of the web view's own protocol: first that it was
      // opened, is located and has loaded at the claimed address, then that it wants to move to
      // the target. JSON.stringify writes the values as script literals, so the quotes in
      // document.title='ran' cannot end the string early.
      await replacePageBody(
        page,
        liveCentre,
        `<h1>Claims</h1><button>Move</button>
         <script>
           document.querySelector('button').addEventListener('click', () => {
             const tag = 'quorvex-web-view-page';
             const claimed = ${JSON.stringify(claimed)};
             parent.postMessage({ tag, kind: 'opened', address: claimed }, '*');
             parent.postMessage({ tag, kind: 'address', address: claimed }, '*');
             parent.postMessage({ tag, kind: 'loaded', address: claimed, status: 200 }, '*');
             parent.postMessage({ tag, kind: 'navigate', written: ${JSON.stringify(target)}, resolved: ${JSON.stringify(target)} }, '*');
           });
         </script>`,
      );
      await openPage(page, liveCentre);
      const frame = webView(page, liveCentre).contentFrame();
      const title = await frame.locator('title').textContent();
      await frame.getByRole('button', { name: 'Move' }).click();
      await expect(frame.getByRole('heading', { name: 'This page could not be opened' })).toBeVisible();
      // Still one web view: the error page took the place of the page and was not put on a screen
      // of its own.
      await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(1);
      // The script address would have set this title had it been run.
      expect(await frame.locator('title').textContent()).not.toBe('ran');
      expect(title).not.toBe('ran');
    });
  }

  // Both links use the app's own scheme and open a new screen, even the one to a file of the same
  // page. A relative link to that file stays in the web view and has a test of its own below.
  for (const [name, link] of [
    ['a screen link', 'quorvexv3://about'],
    ['a link to a file of the page', `quorvexv3://${liveCentre.slice(1)}/more/info.html`],
  ] as const) {
    test(`a thousand taps on ${name} by the page’s script open one screen`, async ({ page }) => {
      const developerLog = collectConsole(page, 'debug');
      await replacePageBody(page, liveCentre, burstOfTaps(link));
      await openPage(page, liveCentre);
      const routes = page.locator('[data-route-id]');
      // Counted after the page is open, so the check is about the one route the burst may add and
      // not about how deep the page lies.
      const before = await routes.count();
      await webView(page, liveCentre).contentFrame().getByRole('button', { name: 'Burst' }).click();
      await expect(routes).toHaveCount(before + 1);
      // The dropped taps share one log line; a line for each of them would make this count grow
      // with the burst.
      await expect.poll(() => developerLog.filter((line) => line === droppedPageMovesLine).length).toBe(1);
      // One back press is all it takes to be on the page again.
      await page.goBack();
      await expect(routes).toHaveCount(before);
      await expect(page.getByRole('heading', { name: titleOf(liveCentre) })).toBeVisible();
    });
  }

  test('a thousand taps on a link to a file of the page by its script load it once in its web view', async ({
    page,
  }) => {
    const developerLog = collectConsole(page, 'debug');
    await replacePageBody(page, liveCentre, burstOfTaps('more/info.html'));
    await openPage(page, liveCentre);
    await webView(page, liveCentre).contentFrame().getByRole('button', { name: 'Burst' }).click();
    // The relative link is resolved against the page's own folder, so index.html in the folder
    // leads to more/info.html beneath it.
    await expect.poll(() => shownPath(page)).toBe(`/downloaded_assets${liveCentre}/more/info.html`);
    await expect.poll(() => developerLog.filter((line) => line === droppedPageLoadsLine).length).toBe(1);
    // One entry was added: one back press is all it takes to be on the first file again.
    await page.goBack();
    await expect.poll(() => shownPath(page)).toBe(`/downloaded_assets${liveCentre}/index.html`);
    await expect(
      webView(page, liveCentre).contentFrame().getByRole('button', { name: 'Burst' }),
    ).toBeVisible();
    // This second back finds no further file in the web view and closes the screen, which would
    // not happen yet if the burst had left more entries.
    await page.goBack();
    await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(0);
  });

  test('a page file a link opened answers its own links while one of its images never arrives', async ({
    page,
  }) => {
    await replacePageBody(page, liveCentre, `<h1>Links</h1><a href="more/info.html">More</a>`);
    const image = 'https://images.example/never.png';
    // The page's second file has its body replaced too, with a link of its own and an image from
    // an outside host.
    await page.route(`**/downloaded_assets${liveCentre}/more/info.html`, async (request) => {
      const response = await request.fetch();
      const html = (await response.text()).replace(
        /<body[^>]*>[\s\S]*<\/body>/i,
        `<body><h1>More</h1><a href="quorvexv3://about">About this app</a><img src="${image}" alt=""></body>`,
      );
      await request.fulfill({ response, body: html });
    });
    await openPage(page, liveCentre);
    // Routed after the app's blocking of outside hosts, so that it wins: the image never answers.
    await page.route(image, () => {});
    const frame = webView(page, liveCentre).contentFrame();
    await frame.getByRole('link', { name: 'More' }).click();
    await expect(frame.getByRole('heading', { name: 'More' })).toBeVisible();
    // While the image is pending, the document's load event does not fire. The link therefore has
    // to work from the moment the document is there, without waiting for that event.
    await frame.getByRole('link', { name: 'About this app' }).click();
    await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  });

  test('a file link the address parser refuses shows the error page in the same web view', async ({
    page,
  }) => {
    // Collecting starts before the page is opened, so that an exception from parsing the address
    // is in the list when it is checked below.
    const errors = collectConsole(page, 'error');
    await replacePageBody(page, liveCentre, `<h1>Links</h1><a href="file://///">Broken</a>`);
    await openPage(page, liveCentre);
    const frame = webView(page, liveCentre).contentFrame();
    await frame.getByRole('link', { name: 'Broken' }).click();
    await expect(frame.getByRole('heading', { name: 'This page could not be opened' })).toBeVisible();
    // One web view means the error page was loaded in the place of the page, unlike the links that
    // reach into another page's folder, which add a second one.
    await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(1);
    await expect(page.getByRole('heading', { name: titleOf(liveCentre) })).toBeVisible();
    expect(errors.filter((line) => /^(Uncaught|Unhandled)/.test(line))).toEqual([]);
    // Back from the error page leads to the page the link was on, and the next back leaves it.
    await page.goBack();
    await expect(frame.getByRole('link', { name: 'Broken' })).toBeVisible();
    await page.goBack();
    await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(0);
  });
});

/** A page whose "Burst" button has its script tap a link to `link` a thousand times. */
function burstOfTaps(link: string): string {
  // The loop runs within a single click handler, so the page gives no time between taps: the
  // thousandth is sent before the first one's screen could be drawn. `link` goes into a
  // double-quoted attribute and must not contain that quote.
  return `<h1>Burst</h1><a id="target" href="${link}">Target</a><button>Burst</button>
    <script>
      document.querySelector('button').addEventListener('click', () => {
        const target = document.getElementById('target');
        for (let i = 0; i < 1000; i++) target.click();
      });
    </script>`;
}

/** The path of the document shown in the top page's web view. */
async function shownPath(page: Page): Promise<string | undefined> {
  // A frame locator has no address to read, so the real frame is fetched through its element.
  // Undefined is returned when there is no frame, and the callers poll until the expected path
  // appears.
  const frame = await (await webView(page, liveCentre).elementHandle())?.contentFrame();
  return frame ? new URL(frame.url()).pathname : undefined;
}

async function expectAcrossOpensTheErrorPage(page: Page): Promise<void> {
  await openPage(page, liveCentre);
  await webView(page, liveCentre).contentFrame().getByRole('link', { name: 'Across' }).click();
  // The link opens a screen of its own with the same title, so there are two web views, and the
  // error page is looked for in the upper one.
  await expect(page.locator(`iframe[title="${titleOf(liveCentre)}"]`)).toHaveCount(2);
  await expect.poll(() => shownPath(page)).toBe('/assets/page_load_error.html');
  await expect(
    webView(page, liveCentre).contentFrame().getByRole('heading', { name: 'This page could not be opened' }),
  ).toBeVisible();
}
