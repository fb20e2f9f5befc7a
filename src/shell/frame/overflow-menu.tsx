import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { argbToCss } from '../../config/themes/argb-color';
import { useThemeRecord } from '../style/frame-theme';
import { MuiThemeScope } from '../style/mui-theme-scope';
import type { BarAction, BarActionContext } from './bar-action';

/**
 * The overflow menu of a top bar, opened over its button (`anchor`, none when closed) with its
 * top `offsetY` below the button's top: the actions that do not fit the row, each run with `menuContext` when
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
        // The offset is part of the anchor point, so it counts from the button's top whatever the
        // library's edge margin does to a menu that would start near the screen's top edge.
        anchorOrigin={{ vertical: props.offsetY, horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: argbToCss(theme.colorScheme.pageColor) } } }}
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
