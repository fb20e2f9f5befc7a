import { customPageErrorPageBaseName } from './custom-page-error-page';
import type { CustomPageModel } from './custom-page-model';

/**
 * The back handler of a custom page: steps back in the web view's history while it can (two
 * entries from the error page, which sits on top of the failed load), and only then lets the
 * route pop. Answers true to pop.
 */
export async function customPageBack(model: CustomPageModel): Promise<boolean> {
  const controller = model.webViewController;
  if (!controller) return true;
  const url = String(await controller.getUrl());
  const steps = url.includes(customPageErrorPageBaseName) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
