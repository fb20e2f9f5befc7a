import { customPage } from '../src/config/generated/custom-pages';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { framePainted, openApp } from './support/app-page';
import { expect, test } from './support/test';

// No configured screen asks for the drawer, so the drawer itself is covered by component tests with a
// drawer-mode screen; here the generated app must not offer it anywhere along a user's way.
test('no screen of the generated app shows a drawer button', async ({ page }) => {
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await openApp(page, '?ads=nofill');
  await expect(page.getByText(initStartDashboardDefinition().title).first()).toBeVisible();
  await expect(menuButton).toHaveCount(0);

  await page.getByText(initFirstContentDashboardDefinition().title).first().click();
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  await expect(menuButton).toHaveCount(0);

  await page
    .getByText(customPage('/custompage_1663932018_18c6f40511').initCustomPageDefinition().title)
    .first()
    .click();
  await framePainted(page.locator('iframe').last());
  await page.frameLocator('iframe').last().locator('a[href="quorvexv3://about"]').click();
  await expect(page.getByRole('button', { name: 'Contact Developer' })).toBeVisible();
  await expect(menuButton).toHaveCount(0);
});
