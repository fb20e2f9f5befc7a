import { memo, type ReactNode } from 'react';
import type { DashboardItem } from '../../config/dashboards/dashboard-item';
import { IosPlatformVariant } from '../style/ios-platform-variant';
import { DashboardGrid } from './dashboard-grid';

const listKeys = new WeakMap<readonly DashboardItem[], number>();
let nextListKey = 1;

/** A key that is the same exactly for the same list object. */
function listIdentity(items: readonly DashboardItem[]): number {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(items, key);
  }
  return key;
}

/**
 * The scrolling content of a dashboard: its grid, built under the iOS feel of the theme on every
 * device. Memoised on the item list, so the header's animation ticks do not reach the grid.
 */
export const DashboardContent = memo(function DashboardContent(props: {
  items: readonly DashboardItem[];
  columnCount: number;
}): ReactNode {
  return (
    <IosPlatformVariant>
      <div data-key="dashboard">
        <DashboardGrid key={listIdentity(props.items)} columnCount={props.columnCount} items={props.items} />
      </div>
    </IosPlatformVariant>
  );
});
