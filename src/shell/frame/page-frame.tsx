import '@fontsource/lato/400.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BannerSlot } from '../../ads/banners/banner-slot';
import { useAppConfig } from '../../config/app-config-context';
import { packageRecordHolder } from '../../config/package-record-holder';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import type { AppTheme } from '../../config/themes/app-theme';
import { useLocalHistoryEntry } from '../../platform/navigation/use-local-history-entry';
import { reportGuardedError } from '../../platform/runtime/guarded-scope';
import { addPostFrameCallback } from '../../platform/runtime/post-frame';
import { ThemeRecordContext } from '../style/frame-theme';
import { frameThemeVariables } from '../style/frame-theme-variables';
import { DecoratedBox, pageBackgroundDecoration } from '../style/page-background-decoration';
import { FrameDrawerContext, type FrameDrawerControl } from './leading-control';

/** Reads the package record after a frame; the root view stores it at start, so this only fails when it did not. */
export function checkPackageRecordAfterFrame(): void {
  try {
    void packageRecordHolder().packageRecord;
  } catch (error) {
    reportGuardedError(error);
  }
}

/** The theme a screen is framed with: its own when it has one, else the app theme. */
export function frameThemeFor(page: ScreenDefinition, appTheme: AppTheme): AppTheme {
  return page.themeOverride ?? appTheme;
}

/** Whether a screen's frame attaches the app's drawer. */
export function attachesDrawer(page: ScreenDefinition): boolean {
  return page.leadingMode === 'drawer';
}

/** The area under a page: its banner slot when the screen's banner switch is on, else nothing. */
export function buildBannerArea(page: ScreenDefinition): ReactNode {
  return page.showBanner === true ? <BannerSlot page={page} /> : <div style={{ width: 0, height: 0 }} />;
}

/** What a screen reader calls the banner area under a page. */
const BANNER_AREA_LABEL = 'Advertisement';

/**
 * What both page frames share: the screen's theme, the page background behind everything, the
 * drawer when the screen asks for one, and the banner area under the page.
 */
export function PageFrame(props: { page: ScreenDefinition; children: ReactNode }): ReactNode {
  const { page } = props;
  useEffect(() => {
    addPostFrameCallback(checkPackageRecordAfterFrame);
  });
  const config = useAppConfig();
  const theme = frameThemeFor(page, config.theme);
  const withDrawer = attachesDrawer(page);
  return (
    <ThemeRecordContext.Provider value={theme}>
      <DecoratedBox
        decoration={pageBackgroundDecoration(theme.colors.pageBackgroundColor, page.backgroundImage)}
        eager
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...frameThemeVariables(theme) }}
      >
        {withDrawer ? (
          <FrameWithDrawer title={page.title}>{props.children}</FrameWithDrawer>
        ) : (
          <FrameBody title={page.title}>{props.children}</FrameBody>
        )}
        {/* The page is the screen's main landmark and the banner under it a labelled aside, so
            assistive technology can tell the two apart and skip the ad. */}
        {page.showBanner === true ? (
          <aside aria-label={BANNER_AREA_LABEL} style={{ flexShrink: 0 }}>
            {buildBannerArea(page)}
          </aside>
        ) : (
          <div style={{ flexShrink: 0 }}>{buildBannerArea(page)}</div>
        )}
      </DecoratedBox>
    </ThemeRecordContext.Provider>
  );
}

/**
 * The screen's main landmark, named by the screen's title: a page framed inside it may bring a
 * main landmark of its own, and the names keep the two apart.
 */
function FrameBody(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <main
      aria-label={props.title}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {props.children}
    </main>
  );
}

// Only screens whose leading mode is "drawer" have one, so its code loads with the first of them.
const AppDrawer = lazy(() =>
  import('../drawer/app-drawer').then((module) => ({ default: module.AppDrawer })),
);

/** The frame body with the drawer: opening it adds a local history entry, so back closes it first. */
function FrameWithDrawer(props: { title: string; children: ReactNode }): ReactNode {
  const [open, setOpen] = useState(false);
  const addLocalHistoryEntry = useLocalHistoryEntry();
  const removeEntry = useRef<(() => void) | undefined>(undefined);
  const openDrawer = useCallback(() => {
    if (removeEntry.current !== undefined) return;
    setOpen(true);
    removeEntry.current = addLocalHistoryEntry(() => {
      removeEntry.current = undefined;
      setOpen(false);
    });
  }, [addLocalHistoryEntry]);
  const closeDrawer = useCallback(() => {
    const remove = removeEntry.current;
    removeEntry.current = undefined;
    remove?.();
    setOpen(false);
  }, []);
  const control = useMemo<FrameDrawerControl>(() => ({ openDrawer }), [openDrawer]);
  return (
    <FrameDrawerContext.Provider value={control}>
      <FrameBody title={props.title}>{props.children}</FrameBody>
      <Suspense fallback={null}>
        <AppDrawer open={open} onClose={closeDrawer} />
      </Suspense>
    </FrameDrawerContext.Provider>
  );
}
