import { openBenchPage } from './browser-session.mjs';
import { keystrokesOf, searchWords } from './measure-search.mjs';
import { timeKeystrokes } from './time-keystrokes.mjs';

/** A page with nothing but a text field: the floor under any keystroke's path to the screen. */
export const plainInputPage =
  '<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">' +
  '<title>Field</title><input aria-label="Field" style="font-size:16px;width:90%">';

/** The same keys as the search typed into the plain field: key press to paint, and the work. */
export async function measurePlainInput(browser, { url, runs }) {
  const latency = [];
  const work = [];
  for (let run = 0; run < runs; run++) {
    const session = await openBenchPage(browser);
    try {
      const { page } = session;
      await page.goto(url);
      const field = page.getByRole('textbox', { name: 'Field' });
      await field.focus();
      const timed = await timeKeystrokes(browser, page, keystrokesOf(searchWords), {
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
      });
      for (const keystroke of timed) {
        latency.push(keystroke.latency);
        work.push(keystroke.work);
      }
    } finally {
      await session.close();
    }
  }
  return { latency, work };
}
