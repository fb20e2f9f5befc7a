/*
 * Checks in a touch-enabled mobile page that holding a finger on a tile changes how it looks and
 * that cancelling the touch restores it. The tile comes from the generated start dashboard, so its
 * title follows the configuration. A screenshot taken before the touch is the baseline that both
 * later polls compare byte for byte.
 */
import { resolveItemReferences } from '../src/config/dashboards/resolve-item-references';
import type { ScreenTile } from '../src/config/dashboards/screen-tile';
import { initScreenEntries } from '../src/config/generated/screen-entries';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { openApp } from './support/app-page';
import { expect, test } from './support/test';

const [firstTile] = resolveItemReferences(initStartDashboardDefinition(), {
  screens: initScreenEntries(),
}).filter((item): item is ScreenTile => item.kind === 'screenTile');

// A phone: touch input, no hover.
test.use({ hasTouch: true, isMobile: true });

test('a tile held under a finger lights up, and goes back when the finger lifts', async ({ page }) => {
  await openApp(page);
  const tile = page.getByRole('button', { name: firstTile?.title ?? '', exact: true });
  await expect(tile).toBeVisible();
  // Waits for the tile's pictures before the baseline is taken; one arriving later would change
  // the pixels and pass for the highlight.
  await expect
    .poll(() =>
      tile.locator('img').evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  const box = await tile.boundingBox();
  if (!box) throw new Error('the tile has no box');
  const untouched = await tile.screenshot({ animations: 'disabled' });

  // The touch goes through the DevTools protocol because start and end must be separate events,
  // with the finger held down while screenshots are compared.
  const touch = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect
    .poll(async () => (await tile.screenshot({ animations: 'disabled' })).equals(untouched))
    .toBe(false);

  // Lifting the finger somewhere else cancels the tap and the highlight with it.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await expect
    .poll(async () => (await tile.screenshot({ animations: 'disabled' })).equals(untouched))
    .toBe(true);
});
