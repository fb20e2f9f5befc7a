import { edgeInsets } from '../dashboards/edge-insets.ts';
import { gridSpan } from '../dashboards/grid-span.ts';
import { SectionHeader } from '../dashboards/section-header.ts';
import { carouselHeaderSubtitle, dashboardTextStyle } from './dashboard-texts.ts';

const red = 0xffff0000;

/** A "titlelistgroup_" header of a content dashboard; the first of each dashboard is larger. */
export function contentSectionHeader(title: string, gridColumns: number, leading: boolean): SectionHeader {
  return new SectionHeader({
    title,
    span: gridSpan(gridColumns),
    titleStyle: dashboardTextStyle('Roboto', leading ? 23 : 20, 700),
    subtitleStyle: dashboardTextStyle('Lato', 20, 700, true, red),
    padding: edgeInsets(10, 5, 0, 10),
  });
}

/** The "titlecarouselgroup_" header above a content dashboard's carousel. */
export function carouselSectionHeader(title: string, gridColumns: number): SectionHeader {
  return new SectionHeader({
    title,
    subtitle: carouselHeaderSubtitle,
    span: gridSpan(gridColumns),
    titleStyle: dashboardTextStyle('Roboto', 20, 700),
    subtitleStyle: dashboardTextStyle('Lato', 15, 400),
    padding: edgeInsets(10, 0, 0, 10),
  });
}
