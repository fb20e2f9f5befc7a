import { type ReactNode, useContext } from 'react';
import { openSearchBarEvent, SearchBarModelContext } from '../search/search-bar-model';
import { useThemeRecord } from '../style/frame-theme';
import { MaterialGlyph } from '../style/material-glyph';
import type { BarAction, BarActionContext } from './bar-action';
import { BarIconButton } from './bar-icon-button';

/** Opens the search bar of the screen whose model `context` lies under. */
export function openSearchBar(context: BarActionContext): void {
  if (context.searchBarModel === undefined) throw new Error('No SearchBarModel found above this view');
  context.searchBarModel.add(openSearchBarEvent);
}

/** The search glyph of the top bar; opens the search bar above it. */
export function SearchIconButton(): ReactNode {
  const searchBarModel = useContext(SearchBarModelContext);
  const icons = useThemeRecord().topBarSetting.actionIconSetting;
  return (
    <BarIconButton
      label="Search"
      icons={icons}
      tooltipAlign="end"
      onClick={(event) => {
        searchBarModel?.focusNode.setOpener(event.currentTarget);
        openSearchBar({ searchBarModel });
      }}
    >
      <MaterialGlyph name="search" size={icons.size} />
    </BarIconButton>
  );
}

/** The Search action: the glyph in the bar, or a "Search" entry in the overflow menu. */
export const searchAction: BarAction = Object.freeze({
  inlineView: <SearchIconButton />,
  menuItem: Object.freeze({ label: 'Search', height: 48, enabled: true, value: openSearchBar }),
});
