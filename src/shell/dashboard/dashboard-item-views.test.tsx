/*
 * Renders tile cards and section headers on their own, inside the generated config and its theme,
 * and checks the resulting DOM. The fixtures leave out text styles, so the sizes and colours
 * asserted here come from the views' theme fallbacks.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { AppConfigContext } from '../../config/app-config-context';
import { edgeInsets } from '../../config/dashboards/edge-insets';
import { SectionHeader } from '../../config/dashboards/section-header';
import { TileCard } from '../../config/dashboards/tile-card';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { roundedRectangleShape } from '../../config/themes/card-shape';
import { toMuiTheme } from '../../config/themes/to-mui-theme';
import { SectionHeaderView } from './section-header-view';
import { TileCardView } from './tile-card-view';

const config: AppConfig = buildGeneratedAppConfig();

function renderInTheme(view: React.ReactNode): void {
  render(
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>{view}</ThemeProvider>
    </AppConfigContext.Provider>,
  );
}

/**
 * Sets no title or subtitle style, which sends TileCardView to the theme's sizes. A field left out
 * of `fields` reaches the tile as an undefined subtitle.
 */
const tile = (fields: { subtitle?: string; image?: string }) =>
  new TileCard({
    columnSpan: 1,
    rowSpan: 1,
    margin: edgeInsets(5, 0, 10, 5),
    shape: roundedRectangleShape(7),
    cardColor: 0xffb5daea,
    image: fields.image ?? '',
    title: 'Tile title',
    subtitle: fields.subtitle,
    bandColor: 0x96383b3b,
    iconTheme: { color: 0xff000000, size: 20, opacity: 1 },
  });

// The tests query the whole document, so a tree left mounted would add its own images and
// paragraphs to the next test's matches.
afterEach(cleanup);

describe('TileCardView', () => {
  it('is one tap target named by its title', async () => {
    const onTap = vi.fn();
    renderInTheme(<TileCardView tile={tile({ image: 'downloaded_assets/x.jpg' })} onTap={onTap} />);
    // The accessible name comes from the button's `aria-label`, not from the caption inside it.
    await userEvent.click(screen.getByRole('button', { name: 'Tile title' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // No `eager` was passed, so the image is left to load lazily.
    expect(document.querySelector('img')).toHaveAttribute('loading', 'lazy');
  });

  // The last column counts the spans in the band: one for the title, plus one for any subtitle
  // that is not undefined. An empty string therefore still gives 2.
  it.each([
    ['no subtitle', undefined, 1],
    ['an empty subtitle, as an empty line', '', 2],
    ['a subtitle', 'More', 2],
  ])(
    'draws the band with the title and %s, in the theme styles when the tile has none',
    (_, subtitle, lines) => {
      renderInTheme(
        <TileCardView tile={tile(subtitle === undefined ? {} : { subtitle })} onTap={undefined} />,
      );
      const title = screen.getByText('Tile title');
      // Scoping to the band keeps the veil out of the count, since that is also a span but sits
      // beside the band's container.
      const band = title.parentElement as HTMLElement;
      expect(band.querySelectorAll('span')).toHaveLength(lines);
      // The band colour 0x96383b3b is alpha first: 0x96 is 150, and 150 / 255 is about 0.588;
      // 0x38, 0x3b, 0x3b are 56, 59, 59.
      expect(band).toHaveStyle({ minHeight: '67px', backgroundColor: 'rgba(56, 59, 59, 0.588)' });
      expect(title).toHaveStyle({ fontSize: '20px', color: 'rgb(0, 0, 0)' });
      // Without an image the card colour shows under the band.
      expect(document.querySelector('img')).toBeNull();
    },
  );
});

describe('SectionHeaderView', () => {
  const header = (subtitle: string | undefined) =>
    new SectionHeader({
      title: 'Header',
      subtitle,
      span: { columnSpan: 2 },
      padding: edgeInsets(10, 5, 0, 10),
    });

  // Unlike a tile, a header treats an empty subtitle like a missing one and draws no line for it.
  it.each([
    [undefined, false],
    ['', false],
    ['Below', true],
  ])('with subtitle %j shows a subtitle line: %s', (subtitle, shown) => {
    renderInTheme(<SectionHeaderView header={header(subtitle)} />);
    expect(screen.getByRole('heading', { name: 'Header' })).toHaveStyle({ fontSize: '16px' });
    // The subtitle is the one `p` the view can draw, so its presence stands for the whole subtitle
    // line.
    expect(document.querySelector('p') !== null).toBe(shown);
  });
});
