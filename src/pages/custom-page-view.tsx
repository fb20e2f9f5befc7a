import { type ReactNode, useMemo, useState } from 'react';
import { useAppConfig } from '../config/app-config-context';
import type { CustomPageDefinition } from '../config/screens/custom-page-definition';
import { useBackHandler } from '../platform/navigation/use-back-handler';
import { useNavigator } from '../platform/navigation/use-navigator';
import { HolderProvider, useHolder } from '../platform/state/holder-provider';
import { InAppWebView } from '../platform/webview/in-app-web-view';
import { PageScaffold } from '../shell/frame/page-scaffold';
import { copyCustomPageDefinition } from './copy-custom-page-definition';
import { customPageBack } from './custom-page-back';
import type { CustomPageContext } from './custom-page-context';
import { CustomPageModel, CustomPageModelContext } from './custom-page-model';
import { customPageWebViewCallbacks } from './custom-page-web-view-callbacks';
import { PageMoveGate } from './page-move-gate';
import { customPageWebViewOptions } from './page-web-view-options';

/**
 * One configured HTML page (or a file a page's link opened) in the in-app web view, inside the
 * page frame. A failed load shows the built-in error page in the same web view; the back key
 * steps back through the web view's history before it leaves the page.
 */
export function CustomPageView({ definition }: { definition: CustomPageDefinition }): ReactNode {
  return (
    <HolderProvider context={CustomPageModelContext} create={() => new CustomPageModel()}>
      <CustomPageFrame definition={definition} />
    </HolderProvider>
  );
}

function CustomPageFrame({ definition }: { definition: CustomPageDefinition }): ReactNode {
  const model = useHolder(CustomPageModelContext);
  const page = useMemo(
    () => copyCustomPageDefinition(definition, { actions: [...definition.actions] }),
    [definition],
  );
  useBackHandler(() => customPageBack(model));
  return <PageScaffold page={page} body={<CustomPageWebView definition={definition} model={model} />} />;
}

function CustomPageWebView(props: { definition: CustomPageDefinition; model: CustomPageModel }): ReactNode {
  const { definition, model } = props;
  const config = useAppConfig();
  const navigator = useNavigator();
  const [moves] = useState(() => new PageMoveGate());
  const context: CustomPageContext = {
    readAppConfig: () => config,
    navigator,
    pushPage: (page) => pushCustomPage(page, context),
    moves,
  };
  const callbacks = customPageWebViewCallbacks(model, context);
  return (
    <InAppWebView
      initial={{ file: definition.htmlAssetPath }}
      options={customPageWebViewOptions}
      pullToRefreshController={model.refreshController}
      title={definition.title}
      {...callbacks}
    />
  );
}

/**
 * Pushes an unnamed full-screen page route showing `definition` on the page's navigator, not
 * through the navigation manager. The page below keeps its web view as it is.
 */
export function pushCustomPage(definition: CustomPageDefinition, context: CustomPageContext): void {
  void context.navigator.push({ kind: 'page', build: () => <CustomPageView definition={definition} /> });
}
