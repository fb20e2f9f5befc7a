import { CustomPageDefinition } from '../config/screens/custom-page-definition';
import { findScreenByRoute } from '../config/screens/find-screen-by-route';
import { developerLog } from '../platform/runtime/diagnostics';
import type { NavigationDecision, NavigationRequest } from '../platform/webview/navigation-decision';
import { navigationListenerRegistry } from '../shell/navigation/navigation-listener-registry';
import { openExternalLink } from '../shell/navigation/open-external-link';
import { isSystemLink } from '../shell/navigation/system-link';
import type { CustomPageContext } from './custom-page-context';
import { openCustomPageAsset } from './open-custom-page-asset';

/** The app's own link scheme, in the two spellings that are recognised. */
const appSchemes = ['quorvexV3://', 'quorvexv3://'] as const;

function withoutEvery(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

function followAppLink(url: string, context: CustomPageContext): NavigationDecision {
  try {
    const schemeEnd = url.indexOf('://') + 3;
    const nextScheme = url.indexOf('://', schemeEnd);
    const rest = url.slice(schemeEnd, nextScheme < 0 ? undefined : nextScheme);
    const slash = rest.indexOf('/');
    const segment = slash < 0 ? rest : rest.slice(0, slash);
    const subPath = withoutEvery(rest, segment);
    const route = `/${withoutEvery(rest, subPath)}`;
    const entry = findScreenByRoute(context.readAppConfig().screens, route);
    if (!entry) return 'cancel';
    const target = entry.definition;
    if (target instanceof CustomPageDefinition && subPath !== '') {
      void context.moves.hold(openCustomPageAsset(route, subPath, context, target));
      return 'cancel';
    }
    void context.moves.hold(navigationListenerRegistry().navigateTo(target, context.navigator));
    return 'cancel';
  } catch (error) {
    developerLog(String(error));
    return 'allow';
  }
}

/**
 * The navigation decision of a custom page's web view. Links of the app's scheme open a screen
 * (or a file of a custom page's folder as a new page); web, SMS, mail, store and telephone links
 * go to the system; everything else loads in the web view. The actions it starts are not awaited.
 * Requests that come while the page's last move is under way, or just after it, are dropped.
 */
export function interceptCustomPageLink(
  context: CustomPageContext,
  request: NavigationRequest,
): NavigationDecision {
  if (!context.moves.admit()) return 'cancel';
  const url = request.url === undefined ? '' : String(request.url);
  if (url === '') return 'allow';
  if (appSchemes.some((scheme) => url.startsWith(scheme))) return followAppLink(url, context);
  if (isSystemLink(url)) {
    // A refusal still ends in the guarded error scope: the held move fails as the opener did.
    void context.moves.hold(openExternalLink(url));
    return 'cancel';
  }
  return 'allow';
}
