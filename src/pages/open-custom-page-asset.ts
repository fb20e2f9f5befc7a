import type { CustomPageDefinition } from '../config/screens/custom-page-definition';
import { loadAssetText } from '../platform/webview/asset-bundle';
import { copyCustomPageDefinition } from './copy-custom-page-definition';
import type { CustomPageContext } from './custom-page-context';
import { customPageErrorPageAsset } from './custom-page-error-page';

/**
 * Opens the file `subPath` of the custom page at `route` as a new page framed like `target`; a
 * file that is missing or does not read opens the error page instead.
 */
export async function openCustomPageAsset(
  route: string,
  subPath: string,
  context: CustomPageContext,
  target: CustomPageDefinition,
): Promise<void> {
  const path = `downloaded_assets${route}${subPath}`;
  try {
    // Read only to prove the file is there and readable.
    await loadAssetText(path);
    context.pushPage(copyCustomPageDefinition(target, { htmlAssetPath: path }));
  } catch {
    context.pushPage(copyCustomPageDefinition(target, { htmlAssetPath: customPageErrorPageAsset }));
  }
}
