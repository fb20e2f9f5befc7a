import type { ReactNode } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import type { AboutDefinition } from '../../config/screens/about-definition';
import type { CustomPageDefinition } from '../../config/screens/custom-page-definition';
import { CustomPageView } from '../../pages/custom-page-view';
import { AboutScreen } from '../about/about-screen';
import { frameThemeFor } from '../frame/page-frame';
import { MuiThemeScope } from '../style/mui-theme-scope';

/**
 * The About screen under the toolkit's theme of its frame: its body and the terms page use
 * toolkit parts, so it loads with the toolkit when first opened.
 */
export function ToolkitAboutScreen(props: { definition: AboutDefinition }): ReactNode {
  const config = useAppConfig();
  return (
    <MuiThemeScope theme={frameThemeFor(props.definition, config.theme)}>
      <AboutScreen definition={props.definition} />
    </MuiThemeScope>
  );
}

/** A custom page under the toolkit's theme of its frame (its web view uses toolkit parts). */
export function ToolkitCustomPageView(props: { definition: CustomPageDefinition }): ReactNode {
  const config = useAppConfig();
  return (
    <MuiThemeScope theme={frameThemeFor(props.definition, config.theme)}>
      <CustomPageView definition={props.definition} />
    </MuiThemeScope>
  );
}
