import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import type { DrawerDivider, DrawerEntry, DrawerMenu } from '../../config/screens/drawer-menu';
import { type AppTheme, deriveThemeColors, type ThemeColors } from '../../config/themes/app-theme';
import { type ArgbColor, argbToCss, withOpacity } from '../../config/themes/argb-color';
import type { ColorScheme } from '../../config/themes/color-scheme';
import type { IconSetting } from '../../config/themes/icon-setting';
import { type TextStyle, textStyleToCss } from '../../config/themes/text-style';
import { type TextTheme, textStyleOfSize } from '../../config/themes/text-theme';
import type { Navigator } from '../../platform/navigation/navigator-api';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { navigationListenerRegistry } from '../navigation/navigation-listener-registry';
import { useThemeRecord } from '../style/frame-theme';
import { IconGlyph } from '../style/icon-glyph';
import { MuiThemeScope } from '../style/mui-theme-scope';

/** The standard width of a side panel on a phone. */
const drawerWidth = 304;
/** The standard height of a drawer header, below the status bar. */
const headerHeight = 160;

/** The theme a drawer is drawn with, made from the theme in force where it is shown. */
export interface DrawerTheme {
  readonly colorScheme: ColorScheme;
  readonly colors: ThemeColors;
  readonly textTheme: TextTheme;
  /** Only the two bar styles the header uses. */
  readonly barTextTheme: { readonly headline24: TextStyle; readonly title16: TextStyle };
  readonly iconSetting: IconSetting;
  readonly divider: { readonly color: ArgbColor; readonly thickness: number; readonly indent: number };
}

/**
 * The drawer theme for `theme`: standard colours for its scheme, copies of its text styles, of the
 * two bar styles the header needs and of its icon setting, and faint dividers in the page's text
 * colour. A theme without the 24 and 16 bar styles cannot draw a drawer and fails here.
 */
export function drawerThemeFor(theme: AppTheme): DrawerTheme {
  const scheme = theme.colorScheme;
  return {
    colorScheme: scheme,
    colors: deriveThemeColors(scheme),
    textTheme: { ...theme.textTheme },
    barTextTheme: {
      headline24: { ...textStyleOfSize(theme.barTextTheme, 24) },
      title16: { ...textStyleOfSize(theme.barTextTheme, 16) },
    },
    iconSetting: { ...theme.iconSetting },
    divider: { color: withOpacity(scheme.onPageColor, 0.24), thickness: 0.75, indent: 15 },
  };
}

/** A drawer row's tap: closes the drawer (the pop) and navigates through the navigation manager. */
export function openDrawerEntry(entry: DrawerEntry, navigator: Navigator): void {
  void navigationListenerRegistry().popAndNavigateTo(entry.definition, navigator);
}

function DrawerEntryRow(props: { entry: DrawerEntry; theme: DrawerTheme; navigator: Navigator }): ReactNode {
  const { entry, theme, navigator } = props;
  const icon = theme.iconSetting;
  const size = icon.size;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => openDrawerEntry(entry, navigator)} sx={{ minHeight: 56, px: 2, gap: 2 }}>
        <Box
          data-testid="drawer-entry-leading"
          sx={{ minWidth: size + 5, display: 'flex', alignItems: 'center', opacity: icon.opacity }}
        >
          <IconGlyph icon={entry.definition.icon} size={size} color={argbToCss(icon.color)} />
        </Box>
        <Box component="span" sx={{ ...textStyleToCss(textStyleOfSize(theme.textTheme, 16)), flex: 1 }}>
          {entry.definition.title}
        </Box>
      </ListItemButton>
    </ListItem>
  );
}

function DrawerDividerRow(props: { divider: DrawerDivider; theme: DrawerTheme }): ReactNode {
  const { divider, theme } = props;
  return (
    <Box
      component="li"
      role="separator"
      sx={{ height: divider.height, display: 'flex', alignItems: 'center', listStyle: 'none' }}
    >
      <Box
        sx={{
          flex: 1,
          ml: `${divider.indent}px`,
          borderTop: `${divider.thickness}px solid ${argbToCss(theme.divider.color)}`,
        }}
      />
    </Box>
  );
}

/**
 * The drawer's content for `menu` under the theme in force (`theme`): a header in the bar colour
 * with the menu's title over its subtitle, then the scrolling list of rows.
 */
export function buildDrawerMenu(menu: DrawerMenu, theme: AppTheme, navigator: Navigator): ReactNode {
  const drawerTheme = drawerThemeFor(theme);
  const bar = drawerTheme.barTextTheme;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        backgroundColor: argbToCss(drawerTheme.colors.canvasColor),
      }}
    >
      <Box
        component="header"
        sx={{
          flex: 'none',
          boxSizing: 'content-box',
          height: headerHeight - 24,
          mb: 1,
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
          px: 2,
          pb: 1,
          backgroundColor: argbToCss(drawerTheme.colorScheme.barColor),
          transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Box component="span" sx={textStyleToCss(bar.headline24)}>
          {menu.headerTitle}
        </Box>
        {/* An empty subtitle still takes its line, as a text of its style would. */}
        <Box
          component="span"
          data-testid="drawer-header-subtitle"
          sx={{ ...textStyleToCss(bar.title16), minHeight: '1.2em' }}
        >
          {menu.headerSubtitle}
        </Box>
      </Box>
      <List disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="drawer-list">
        {menu.entries.map((row, index) =>
          row.kind === 'entry' ? (
            // Rows never change for the process, so their position is a stable key.
            // biome-ignore lint/suspicious/noArrayIndexKey: the row list is fixed
            <DrawerEntryRow key={index} entry={row} theme={drawerTheme} navigator={navigator} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the row list is fixed
            <DrawerDividerRow key={index} divider={row} theme={drawerTheme} />
          ),
        )}
      </List>
    </Box>
  );
}

/**
 * The app's side panel, listing the configured screens. The page frame owns whether it is open (and
 * the local history entry that a pop removes); the drawer only draws and asks to close.
 */
export function AppDrawer(props: { open: boolean; onClose: () => void }): ReactNode {
  const { drawer } = useAppConfig();
  const theme = useThemeRecord();
  const navigator = useNavigator();
  return (
    <MuiThemeScope>
      <Drawer
        anchor="left"
        open={props.open}
        onClose={props.onClose}
        slotProps={{ paper: { sx: { width: drawerWidth, maxWidth: '85vw' } } }}
      >
        {buildDrawerMenu(drawer, theme, navigator)}
      </Drawer>
    </MuiThemeScope>
  );
}
