import { type ReactNode, useMemo } from 'react';
import type { AboutDefinition } from '../config/screens/about-definition';
import { HolderProvider } from '../platform/state/holder-provider';
import { PageScaffold } from '../shell/frame/page-scaffold';
import { copyAboutPageDefinition } from './copy-about-page-definition';
import { TermsPageModel, TermsPageModelContext } from './terms-page-model';
import { TermsWebView } from './terms-web-view';

/** The props of the terms page. */
export interface TermsPageViewProps {
  /** The web address of the terms page. */
  readonly termsUrl: string;
  /** The About screen that opened it; the page's bar carries its title. */
  readonly aboutPage: AboutDefinition;
}

/**
 * The configured terms page in a web view, under the About page's title with a back button. It
 * has no back rule of its own: back leaves it at once, whatever the web view's history.
 */
export function TermsPageView({ termsUrl, aboutPage }: TermsPageViewProps): ReactNode {
  const page = useMemo(
    () => copyAboutPageDefinition(aboutPage, [...aboutPage.actions], 'backButton'),
    [aboutPage],
  );
  return (
    <HolderProvider context={TermsPageModelContext} create={() => new TermsPageModel()}>
      <PageScaffold page={page} body={<TermsWebView termsUrl={termsUrl} />} />
    </HolderProvider>
  );
}
