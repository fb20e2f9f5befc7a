import type { AppConfig } from '../config/app-config';
import type { CustomPageDefinition } from '../config/screens/custom-page-definition';
import type { Navigator } from '../platform/navigation/navigator-api';
import type { PageMoveGate } from './page-move-gate';

/** What the link rules of a custom page reach through the page's place in the view tree. */
export interface CustomPageContext {
  /** The app configuration, looked up afresh at each call (without listening). */
  readonly readAppConfig: () => AppConfig;
  /** The navigator the page belongs to. */
  readonly navigator: Navigator;
  /** Pushes a further page showing `definition` above this one (a page file that a link opened). */
  readonly pushPage: (definition: CustomPageDefinition) => void;
  /** Lets the page's navigation requests through one move at a time; kept for the page's life. */
  readonly moves: PageMoveGate;
}
