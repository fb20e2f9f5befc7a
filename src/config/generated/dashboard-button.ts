import type { DashboardDefinition } from '../dashboards/dashboard-definition';
import type { EdgeInsets } from '../dashboards/edge-insets';
import type { ScreenTile } from '../dashboards/screen-tile';
import { dashboardButtonSubtitle, dashboardTextStyle } from './dashboard-texts.ts';
import { roundedSevenShape, tileIconTheme } from './generator-values.ts';
import { makeScreenTile } from './make-screen-tile.ts';

/** A start-dashboard button that opens `target`: three columns wide, two cells high. */
export function dashboardButton(target: DashboardDefinition, margin: EdgeInsets, image: string): ScreenTile {
  return makeScreenTile({
    target,
    cardColor: 0xffb5daea,
    columnSpan: 3,
    iconTheme: tileIconTheme,
    image,
    rowSpan: 2,
    margin,
    shape: roundedSevenShape,
    subtitleStyle: dashboardTextStyle('Lato', 13, 400),
    title: target.title,
    titleStyle: dashboardTextStyle('Lato', 20, 700),
    subtitle: dashboardButtonSubtitle,
  });
}
