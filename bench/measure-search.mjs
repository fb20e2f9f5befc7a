import { openAppAndWaitForTiles, settle, topRoute } from './app-journeys.mjs';
import { timeKeystrokeRuns } from './time-keystrokes.mjs';

/** What the benchmark types: whole words, each typed into an empty field. */
export const searchWords = ['cup', 'final', 'league'];

/** Each key of the words, with the text the field holds once it is typed. */
export function keystrokesOf(words) {
  return words.flatMap((word) =>
    [...word].map((key, i) => ({ key, text: word.slice(0, i + 1), lastOfWord: i === word.length - 1 })),
  );
}

/**
 * Arms the page's watch for the results of `text`: the top screen's results layer shown, the
 * field holding the text and the results settled (no search indicator).
 */
function armResultsWatch(page, text, name) {
  return page.evaluate(
    ([expected, watchName]) => {
      const route = () => [...document.querySelectorAll('[data-route-name]')].at(-1);
      window.__bench.watchAfterKeydown(() => {
        const top = route();
        const field = top?.querySelector('input[aria-label="Search text"]');
        const results = top?.querySelector('[data-testid="cross-fade-results"]');
        return (
          field?.value === expected &&
          results?.getAttribute('aria-hidden') === 'false' &&
          results.querySelector('[aria-label="Searching"]') === null
        );
      }, watchName);
    },
    [text, name],
  );
}

/**
 * A keystroke in the search bar of the first dashboard to the results view painted: per key, the
 * time from the key press to that paint, and the main thread's busy time over the same span.
 * After each word the field is emptied (unmeasured), so every word starts from the content.
 * `sizes` go to the grown build's configuration.
 */
export function measureSearch(browser, { origin, sizes = {}, runs }) {
  return timeKeystrokeRuns(browser, runs, keystrokesOf(searchWords), async (page) => {
    await openAppAndWaitForTiles(page, origin, sizes);
    await settle(1500);
    await topRoute(page).getByRole('button', { name: 'Search', exact: true }).tap();
    const field = topRoute(page).getByRole('textbox', { name: 'Search text' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search text');
    await settle(600);
    return {
      arm: (step, name) => armResultsWatch(page, step.text, name),
      between: async (step) => {
        if (!step.lastOfWord) return;
        await field.fill('');
        // The content fades back in before the next word.
        await settle(600);
      },
    };
  });
}
