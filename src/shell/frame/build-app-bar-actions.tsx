import { lazy, type ReactNode, Suspense, useState } from 'react';
import type { AppBarAction } from '../../config/screens/app-bar-action';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { useThemeRecord } from '../style/frame-theme';
import { IconGlyph } from '../style/icon-glyph';
import { MaterialGlyph } from '../style/material-glyph';
import type { BarAction, BarActionContext } from './bar-action';
import { BarIconButton } from './bar-icon-button';
import { searchAction } from './search-action';

// Few screens have more actions than fit the row, so the menu's code loads with its first opening.
const OverflowMenu = lazy(() =>
  import('./overflow-menu').then((module) => ({ default: module.OverflowMenu })),
);

/** Up to this many actions all show in the row; beyond it the row keeps two and a menu button. */
const MAX_INLINE_ACTIONS = 3;
const INLINE_BEFORE_OVERFLOW = 2;
/** The menu opens over its button, this far down. */
const MENU_OFFSET_Y = 50;

/** The split of a bar's actions into the row and the overflow menu. */
export function splitAppBarActions<T>(actions: readonly T[]): {
  inline: readonly T[];
  overflow: readonly T[];
} {
  if (actions.length <= MAX_INLINE_ACTIONS) return { inline: actions, overflow: [] };
  return {
    inline: actions.slice(0, INLINE_BEFORE_OVERFLOW),
    overflow: actions.slice(INLINE_BEFORE_OVERFLOW),
  };
}

/** A screen's bar actions: Search unless its search type is none, then its own, then any extra. */
export function assembleAppBarActions(
  page: ScreenDefinition,
  extra: readonly AppBarAction[] = [],
): readonly BarAction[] {
  const actions: BarAction[] = [];
  if (page.searchType.name !== 'none') actions.push(searchAction);
  for (const action of [...page.actions, ...extra]) actions.push(configuredBarAction(action));
  return actions;
}

const configuredActions = new WeakMap<AppBarAction, BarAction>();

/** The bar action of a configured action; the same object for the same action, so rows keep identity. */
export function configuredBarAction(action: AppBarAction): BarAction {
  let barAction = configuredActions.get(action);
  if (barAction === undefined) {
    barAction = {
      inlineView: <ConfiguredActionButton action={action} />,
      menuItem: { label: action.label, height: 48, enabled: true, value: () => action.onPressed() },
    };
    configuredActions.set(action, barAction);
  }
  return barAction;
}

function ConfiguredActionButton(props: { action: AppBarAction }): ReactNode {
  const icons = useThemeRecord().topBarSetting.actionIconSetting;
  return (
    <BarIconButton
      label={props.action.label}
      icons={icons}
      tooltipAlign="end"
      onClick={() => props.action.onPressed()}
    >
      <IconGlyph icon={props.action.icon} size={icons.size} />
    </BarIconButton>
  );
}

/**
 * The views of a bar's action row: every action inline when there are three or fewer, else the
 * first two and an overflow button whose menu lists the rest and runs a choice with `menuContext`.
 */
export function buildAppBarActions(
  actions: readonly BarAction[],
  menuContext: BarActionContext,
): ReactNode[] {
  const { inline, overflow } = splitAppBarActions(actions);
  const views: ReactNode[] = inline.map((action, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the row is rebuilt from the list in order.
    <span key={`action-${i}`} style={{ display: 'contents' }}>
      {action.inlineView}
    </span>
  ));
  if (overflow.length > 0) {
    views.push(<OverflowMenuButton key="overflow" items={overflow} menuContext={menuContext} />);
  }
  return views;
}

function OverflowMenuButton(props: {
  items: readonly BarAction[];
  menuContext: BarActionContext;
}): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is built from its first opening on and then kept, so that it can animate closed.
  const [opened, setOpened] = useState(false);
  const theme = useThemeRecord();
  const icons = theme.topBarSetting.actionIconSetting;
  return (
    <>
      <BarIconButton
        label="Show menu"
        icons={icons}
        tooltipAlign="end"
        opensMenu
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      >
        <MaterialGlyph name="more_vert" size={icons.size} />
      </BarIconButton>
      {opened ? (
        <Suspense fallback={null}>
          <OverflowMenu
            anchor={anchor}
            onClose={() => setAnchor(null)}
            items={props.items}
            menuContext={props.menuContext}
            offsetY={MENU_OFFSET_Y}
          />
        </Suspense>
      ) : null}
    </>
  );
}
