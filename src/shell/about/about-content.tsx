import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import type { AboutDefinition } from '../../config/screens/about-definition';
import { argbToCss, withOpacity } from '../../config/themes/argb-color';
import { textStyleToCss, withTextColor } from '../../config/themes/text-style';
import { textStyleOfSize } from '../../config/themes/text-theme';
import { TermsPageView } from '../../pages/terms-page-view';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { openExternalLink } from '../navigation/open-external-link';
import { useThemeRecord } from '../style/frame-theme';
import { contactDeveloperUrl } from './contact-developer-url';

const gap = (height: number): ReactNode => <Box sx={{ flex: 'none', height }} />;
/** A gap that takes its share, by weight, of the height the content leaves over. */
const flexibleGap = (weight: number, testId: string): ReactNode => (
  <Box data-testid={testId} sx={{ flex: `${weight} 1 0px`, minHeight: 0 }} />
);

const linkRowReset: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  textAlign: 'center',
};

/**
 * The About screen's content: version line, app and publisher names, the developer's page button
 * and the about text towards the top, the terms and contact rows towards the bottom. It is at least
 * as tall as its scroll container; the three flexible gaps share what is left over 1 : 3 + 1.
 */
export function AboutContent(props: { definition: AboutDefinition }): ReactNode {
  const { definition } = props;
  const config = useAppConfig();
  const theme = useThemeRecord();
  const navigator = useNavigator();
  const aboutColor = theme.colorScheme.onPageColor;
  const styleOf = (size: number) => textStyleToCss(textStyleOfSize(theme.textTheme, size));
  const linkStyle = { ...styleOf(16), textDecoration: 'underline' };
  const namePadding = { px: 2, pt: 0, pb: 2 };

  // None of the actions is awaited: a refused link ends in the guarded error scope, unseen.
  const openDeveloperPage = () => void openExternalLink(definition.developerPageUrl);
  const contactDeveloper = () => void openExternalLink(contactDeveloperUrl(definition.contactEmail));
  const openTermsPage = () =>
    void navigator.push({
      kind: 'page',
      build: () => <TermsPageView termsUrl={definition.termsUrl} aboutPage={definition} />,
    });

  return (
    <Box
      data-testid="about-content"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {gap(32)}
      <Box component="p" sx={{ ...styleOf(10), m: 0 }}>
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </Box>
      {gap(24)}
      {/* The bar's title is the screen's one level-1 heading; the app's name heads the content. */}
      <Box
        component="h2"
        sx={{
          ...textStyleToCss(withTextColor(textStyleOfSize(theme.textTheme, 34), aboutColor)),
          m: 0,
          ...namePadding,
        }}
      >
        {config.appTitle}
      </Box>
      {gap(4)}
      <Box component="p" sx={{ ...styleOf(24), m: 0, ...namePadding }}>
        {definition.publisherName}
      </Box>
      {flexibleGap(1, 'about-gap-top')}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={openDeveloperPage}
        sx={{
          flex: 'none',
          border: `1px solid ${argbToCss(aboutColor)}`,
          backgroundColor: argbToCss(withOpacity(aboutColor, 0.25)),
          px: '40px',
          py: '20px',
          '&:hover': { border: `1px solid ${argbToCss(aboutColor)}` },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {/* The about text sits here; it is empty (no configuration field holds one), and an empty
          text takes no height, so the two gaps around it stand alone. */}
      {gap(16)}
      {gap(32)}
      {flexibleGap(3, 'about-gap-middle')}
      {flexibleGap(1, 'about-gap-bottom')}
      {gap(8)}
      <button type="button" style={{ ...linkRowReset, ...linkStyle }} onClick={openTermsPage}>
        Terms &amp; Conditions
      </button>
      {gap(20)}
      <button type="button" style={{ ...linkRowReset, ...linkStyle }} onClick={contactDeveloper}>
        Contact Developer
      </button>
      {gap(20)}
      {gap(10)}
    </Box>
  );
}
