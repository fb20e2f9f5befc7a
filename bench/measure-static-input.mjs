import { keystrokesOf, searchWords } from './measure-search.mjs';
import { timeKeystrokeRuns } from './time-keystrokes.mjs';

/** A page with nothing but a text field: the floor under any keystroke's path to the screen. */
export const plainInputPage =
  '<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">' +
  '<title>Field</title><input aria-label="Field" style="font-size:16px;width:90%">';

/** The same keys as the search typed into the plain field: key press to paint, and the work. */
export function measurePlainInput(browser, { url, runs }) {
  return timeKeystrokeRuns(browser, runs, keystrokesOf(searchWords), async (page) => {
    await page.goto(url);
    const field = page.getByRole('textbox', { name: 'Field' });
    await field.focus();
    return {
      arm: (step, name) =>
        page.evaluate(
          ([expected, watchName]) => {
            window.__bench.watchAfterKeydown(
              () => document.querySelector('input')?.value === expected,
              watchName,
            );
          },
          [step.text, name],
        ),
      between: async (step) => {
        if (step.lastOfWord) await field.fill('');
      },
    };
  });
}
