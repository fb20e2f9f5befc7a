import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import { useThemeRecord } from '../style/frame-theme';
import { MuiThemeScope } from '../style/mui-theme-scope';
import type { BarAction, BarActionContext } from './bar-action';

/**
 * The overflow menu of a top bar, opened over its button (`anchor`, none when closed) and
 * `offsetY` down from it: the actions that do not fit the row, each run with `menuContext` when
 * chosen, after the menu has been asked to close.
 */
export function OverflowMenu(props: {
  anchor: HTMLElement | null;
  onClose: () => void;
  items: readonly BarAction[];
  menuContext: BarActionContext;
  offsetY: number;
}): ReactNode {
  const theme = useThemeRecord();
  return (
    <MuiThemeScope>
      <Menu
        anchorEl={props.anchor}
        open={props.anchor !== null}
        onClose={props.onClose}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: {
            sx: { marginTop: `${props.offsetY}px`, backgroundColor: argbToCss(theme.colorScheme.pageColor) },
          },
        }}
      >
        {props.items.map(({ menuItem }, i) => (
          <MenuItem
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are listed in action order.
            key={i}
            disabled={!menuItem.enabled}
            sx={{ minHeight: menuItem.height }}
            onClick={() => {
              props.onClose();
              menuItem.value(props.menuContext);
            }}
          >
            {menuItem.label}
          </MenuItem>
        ))}
      </Menu>
    </MuiThemeScope>
  );
}
