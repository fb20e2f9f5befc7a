import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AboutDefinition } from '../../config/screens/about-definition';
import { PageScaffold } from '../frame/page-scaffold';
import { AboutContent } from './about-content';

/** Black at 45 % (alpha 0x73): dims the page's background image behind the text. */
const veilColor = 'rgba(0, 0, 0, 0.451)';

/**
 * The About screen in its page frame. The body dims a background image when the page has one, and
 * scrolls its content in its own container, which is at least the visible height.
 */
export function AboutScreen(props: { definition: AboutDefinition }): ReactNode {
  const { definition } = props;
  const body = (
    <Box
      data-testid="about-body"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        backgroundColor: definition.backgroundImage === undefined ? 'transparent' : veilColor,
      }}
    >
      <Box
        data-testid="about-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarGutter: 'stable', scrollbarWidth: 'thin' }}
      >
        <AboutContent definition={definition} />
      </Box>
    </Box>
  );
  return <PageScaffold page={definition} body={body} />;
}
