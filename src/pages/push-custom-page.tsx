import type { CustomPageDefinition } from '../config/screens/custom-page-definition';
import type { CustomPageContext } from './custom-page-context';
import { CustomPageView } from './custom-page-view';

/**
 * Pushes an unnamed full-screen page route showing `definition` on the page's navigator, not
 * through the navigation manager. The page below keeps its web view as it is.
 */
export function pushCustomPage(definition: CustomPageDefinition, context: CustomPageContext): void {
  void context.navigator.push({ kind: 'page', build: () => <CustomPageView definition={definition} /> });
}
