/*
 * Drives a dashboard's page search in a browser, then checks the fuzzy matcher in its built
 * worker. The dashboard tests start with openSecondDashboard, which taps through from the start
 * dashboard and so leaves a route underneath for back to return to. Two of them start a
 * requestAnimationFrame loop in the page before the search button is clicked; it fills an array on
 * `window` that a later evaluate reads, because the positions in between are gone once the slide
 * is over. The last test posts queries to the worker and compares its answers with the same
 * matcher run in the test process.
 */
import { readdirSync } from 'node:fs';
import { initSecondContentDashboardDefinition } from '../src/config/generated/second-content-dashboard';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { createFuzzyMatcher } from '../src/platform/search/fuzzy-matcher';
import { openApp, topRoute } from './support/app-page';
import { expect, type Page, test } from './support/test';

const start = initStartDashboardDefinition();
const second = initSecondContentDashboardDefinition();

/** The search field also while the closed bar hides it from the accessibility tree. */
const hiddenField = (page: Page) => topRoute(page).locator('input[aria-label="Search text"]');

async function openSecondDashboard(page: Page): Promise<void> {
  await openApp(page, '?ads=nofill');
  await topRoute(page).getByRole('button', { name: second.title, exact: true }).click();
  await expect(topRoute(page).getByRole('heading', { name: second.title })).toBeVisible();
}

/** Samples the bar's visible left edge on every frame for `ms` after `action`. */
async function sampleRevealEdge(page: Page, action: () => Promise<void>, ms: number): Promise<number[]> {
  // The callback returns once the first frame is requested, so the loop is already running when
  // `action` clicks; started afterwards, it would miss the beginning of the slide.
  await topRoute(page).evaluate((route, duration) => {
    const samples: number[] = [];
    (window as unknown as { revealSamples: number[] }).revealSamples = samples;
    const field = route.querySelector('[data-testid="search-reveal"] > div') as HTMLElement;
    const startedAt = performance.now();
    const sample = () => {
      samples.push(field.getBoundingClientRect().left);
      if (performance.now() - startedAt < duration) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, ms);
  await action();
  // The loop began before the action, so `ms` plus 100 counted from the action's end outlasts it,
  // last frame included.
  await page.waitForTimeout(ms + 100);
  return page.evaluate(() => (window as unknown as { revealSamples: number[] }).revealSamples);
}

test.describe('page search on a dashboard', () => {
  test('the bar grows in from the right, searches as the user types, and back closes it first', async ({
    page,
  }) => {
    await openSecondDashboard(page);
    const route = topRoute(page);
    const field = route.getByRole('textbox', { name: 'Search text' });
    await expect(field).toBeHidden();

    const edges = await sampleRevealEdge(
      page,
      () => route.getByRole('button', { name: 'Search' }).click(),
      600,
    );
    // Strictly between 0 and 390, at least four frames must show the bar part-way: a bar that
    // jumps from 390 to 0 yields none.
    const moving = edges.filter((edge) => edge > 0 && edge < 390);
    expect(moving.length).toBeGreaterThan(3);
    expect(edges.at(-1)).toBe(0);
    // Equal neighbours pass, since frames drawn before the slide starts repeat one position: 390,
    // 390, 200, 0 is fine, while 200, 210 fails as a step back to the right.
    for (let i = 1; i < edges.length; i++) expect(edges[i]).toBeLessThanOrEqual(edges[i - 1] as number);
    await expect(field).toBeFocused();

    await field.pressSequentially('goal');
    await expect(route.getByText('No matches found')).toBeVisible();
    await expect(route.getByTestId('dashboard-grid')).toBeHidden();

    // The first back only closes the bar: the second dashboard's heading must still be there, and
    // it takes another back to reach the start dashboard.
    await page.goBack();
    await expect(field).toBeHidden();
    await expect(hiddenField(page)).toHaveValue('');
    await expect(route.getByTestId('dashboard-grid')).toBeVisible();
    await expect(route.getByText('No matches found')).toBeHidden();
    await expect(route.getByRole('heading', { name: second.title })).toBeVisible();

    await page.goBack();
    await expect(topRoute(page).getByRole('heading', { name: start.title })).toBeVisible();
  });

  test('the search glyph closes the bar with the field empty and the content shown', async ({ page }) => {
    await openSecondDashboard(page);
    const route = topRoute(page);
    await route.getByRole('button', { name: 'Search' }).click();
    const field = route.getByRole('textbox', { name: 'Search text' });
    await field.pressSequentially('cup');
    await expect(route.getByText('No matches found')).toBeVisible();
    await route.getByRole('button', { name: 'Search now' }).click();
    await expect(field).toBeHidden();
    await expect(hiddenField(page)).toHaveValue('');
    await expect(route.getByTestId('dashboard-grid')).toBeVisible();
    await expect(route.getByRole('heading', { name: second.title })).toBeVisible();
  });

  test('typing while the bar grows in does not scroll it: the bar ends in place with both glyphs', async ({
    page,
  }) => {
    await openSecondDashboard(page);
    const route = topRoute(page);
    await route.evaluate((element) => {
      const reveal = element.querySelector('[data-testid="search-reveal"]') as HTMLElement;
      const offsets: number[] = [];
      (window as unknown as { revealOffsets: number[] }).revealOffsets = offsets;
      // The bar's box and every box around it: none may be scrolled sideways to show the caret.
      const sample = () => {
        let widest = 0;
        // Climbs from the bar's box to the root element, whose parentElement is null, and keeps
        // the largest offset: boxes scrolled by 0, 12 and 0 record 12 for this frame.
        for (let box: Element | null = reveal; box; box = box.parentElement) {
          widest = Math.max(widest, box.scrollLeft);
        }
        offsets.push(widest);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await route.getByRole('button', { name: 'Search' }).click();
    // Typed at once, while the bar is still sliding in: the caret must not scroll the bar's box.
    await page.keyboard.type('cup');
    const closeGlyph = route.getByRole('button', { name: 'Close search' });
    await expect.poll(async () => (await closeGlyph.boundingBox())?.x).toBeGreaterThanOrEqual(0);
    // The samples are read only after the inline transform has reached its end value, so they
    // cover the whole slide.
    await expect
      .poll(() => route.locator('[data-testid="search-reveal"] > div').evaluate((bar) => bar.style.transform))
      .toBe('translateX(0%)');
    const offsets = await page.evaluate(
      () => (window as unknown as { revealOffsets: number[] }).revealOffsets,
    );
    // Shows that the loop really ran; without samples, Math.max below would give -Infinity.
    expect(offsets.length).toBeGreaterThan(3);
    expect(Math.max(...offsets)).toBe(0);
  });

  test('the back glyph closes the bar and a tap beside the results only hides the keyboard', async ({
    page,
  }) => {
    await openSecondDashboard(page);
    const route = topRoute(page);
    await route.getByRole('button', { name: 'Search' }).click();
    const field = route.getByRole('textbox', { name: 'Search text' });
    await field.pressSequentially('x');
    await expect(route.getByText('No matches found')).toBeVisible();
    await route.getByText('No matches found').click();
    // The tap takes the focus away and nothing else: the bar stays open and keeps its text until
    // the close glyph is clicked.
    await expect(field).not.toBeFocused();
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('x');
    await route.getByRole('button', { name: 'Close search' }).click();
    await expect(field).toBeHidden();
    await expect(route.getByTestId('dashboard-grid')).toBeVisible();
  });
});

test.describe('the search matcher', () => {
  test('runs in a worker of the built app, under its policy, and answers as the matcher does', async ({
    page,
  }) => {
    // The worker's file name has a variable part, so it is looked up in the build output; `dist`
    // must have been built, and is found relative to the working directory.
    const worker = readdirSync('dist/assets').find((name) => /^fuzzy-match-worker-.*\.js$/.test(name));
    expect(worker).toBeDefined();
    await openApp(page, '?ads=nofill');
    const keys = ['Cup Final', ' premier league ', 'league cup', 'goals of the week'];
    const replies = await page.evaluate(
      ([url, keyList]) =>
        new Promise<number[][]>((resolve, reject) => {
          const matcher = new Worker(url, { type: 'module' });
          const answers: number[][] = [];
          matcher.onerror = () => reject(new Error('the worker failed'));
          matcher.onmessage = (event: MessageEvent<{ matches: Float64Array }>) => {
            // Spread into a plain array, so that it compares equal to the arrays built in the test
            // process.
            answers.push([...event.data.matches]);
            if (answers.length === 2) resolve(answers);
          };
          // The keys go first because the queries are matched against them. Answers carry no
          // query, so they are told apart by order: the first is for 'cup', the second for
          // 'leage'.
          matcher.postMessage({ kind: 'keys', keys: keyList });
          matcher.postMessage({ kind: 'match', query: 'cup' });
          matcher.postMessage({ kind: 'match', query: 'leage' });
        }),
      [`assets/${worker}`, keys] as const,
    );
    // Each match becomes two neighbouring numbers, as in the worker's reply: matches at indexes 0
    // and 2 with scores a and b flatten to [0, a, 2, b], so their order is compared too.
    const onPage = createFuzzyMatcher(keys);
    expect(replies).toEqual(
      ['cup', 'leage'].map((query) => onPage.match(query).flatMap((match) => [match.index, match.score])),
    );
  });
});
