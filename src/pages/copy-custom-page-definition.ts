import type { AppBarAction } from '../config/screens/app-bar-action';
import type { CustomPageDefinition } from '../config/screens/custom-page-definition';

/** The values a custom page copy may change; the source's are kept where none is given. */
export interface CustomPageCopyChanges {
  readonly actions?: readonly AppBarAction[];
  readonly htmlAssetPath?: string;
}

/** A new custom page definition repeating `source` but for the given actions and asset path. */
export function copyCustomPageDefinition(
  source: CustomPageDefinition,
  changes: CustomPageCopyChanges,
): CustomPageDefinition {
  return source.copyWith({
    ...(changes.actions !== undefined ? { actions: changes.actions } : {}),
    ...(changes.htmlAssetPath !== undefined ? { htmlAssetPath: changes.htmlAssetPath } : {}),
  });
}
