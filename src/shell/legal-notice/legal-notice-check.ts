import { createElement } from 'react';
import type { NavigatorKey } from '../../platform/navigation/navigator-api';
import type { PreferencesStore } from '../../platform/preferences/preferences-store';
import { debugPrint } from '../../platform/runtime/diagnostics';
import { reportGuardedError } from '../../platform/runtime/guarded-scope';
import { addPostFrameCallback } from '../../platform/runtime/post-frame';
import { platformServices } from '../../platform/services';
import { legalNoticeAcceptedKey } from './legal-notice-accepted-key';

/**
 * Started by the root view and not awaited: reads whether the notice was accepted and, unless the
 * stored value is true, opens the notice dialog after the next frame.
 */
export async function checkLegalNoticeAccepted(navigatorKey: NavigatorKey): Promise<void> {
  const store = platformServices().preferences;
  let accepted: boolean | undefined;
  try {
    accepted = await store.getBool(legalNoticeAcceptedKey);
  } catch (error) {
    // An unreadable preference counts as not accepted: showing the notice again is the safe side.
    debugPrint(String(error));
  }
  if (accepted === true) return;
  addPostFrameCallback(() => {
    showLegalNotice(navigatorKey, store).catch(reportGuardedError);
  });
}

/**
 * Opens the notice as a modal dialog on the app's navigator; a tap outside does not close it.
 * The dialog and its HTML sanitiser are loaded only now: a returning user never needs them.
 */
export async function showLegalNotice(navigatorKey: NavigatorKey, store: PreferencesStore): Promise<void> {
  const { LegalNoticeDialog, legalNoticeTitleId } = await import('./legal-notice-dialog');
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The app navigator is not mounted; the legal notice cannot be shown');
  void navigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    labelledBy: legalNoticeTitleId,
    build: () => createElement(LegalNoticeDialog, { store }),
  });
}
