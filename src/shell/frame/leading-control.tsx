import { createContext, type ReactNode, useContext } from 'react';
import { useCanRouteGoBack } from '../../platform/navigation/use-can-route-go-back';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useThemeRecord } from '../style/frame-theme';
import { MaterialGlyph } from '../style/material-glyph';
import { BarIconButton } from './bar-icon-button';

/** What a page frame tells its bar about its drawer. */
export interface FrameDrawerControl {
  readonly openDrawer: () => void;
}

/** Set by a frame that has a drawer attached. */
export const FrameDrawerContext = createContext<FrameDrawerControl | undefined>(undefined);
FrameDrawerContext.displayName = 'FrameDrawer';

/** Whether a screen's bar shows a leading control at all. */
export function showsLeading(leadingMode: string): boolean {
  return leadingMode !== 'none';
}

/**
 * The leading control of a top bar, or null when it has none: the drawer's menu button when the frame has a drawer, else a back
 * button when the route can go back, else nothing. Back goes the way of the system back action,
 * so the screen's back handlers (an open search bar, a page's own history) run first.
 */
export function useLeadingControl(): ReactNode {
  const drawer = useContext(FrameDrawerContext);
  const canGoBack = useCanRouteGoBack();
  const navigator = useNavigator();
  const icons = useThemeRecord().topBarSetting.iconSetting;
  if (drawer !== undefined) {
    return (
      <BarIconButton
        label="Open navigation menu"
        icons={icons}
        tooltipAlign="start"
        onClick={drawer.openDrawer}
      >
        <MaterialGlyph name="menu" size={icons.size} />
      </BarIconButton>
    );
  }
  if (!canGoBack) return null;
  return (
    <BarIconButton label="Back" icons={icons} tooltipAlign="start" onClick={() => void navigator.maybePop()}>
      <MaterialGlyph name="arrow_back" size={icons.size} mirrorInRtl />
    </BarIconButton>
  );
}
