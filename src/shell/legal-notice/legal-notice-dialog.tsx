import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type MouseEvent, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import type { Navigator } from '../../platform/navigation/navigator-api';
import { useNavigator } from '../../platform/navigation/use-navigator';
import type { PreferencesStore } from '../../platform/preferences/preferences-store';
import { developerLog } from '../../platform/runtime/diagnostics';
import { reportGuardedError } from '../../platform/runtime/guarded-scope';
import { platformServices } from '../../platform/services';
import { isSystemLink } from '../navigation/system-link';
import { MuiThemeScope } from '../style/mui-theme-scope';
import { decodeLegalNotice } from './decode-legal-notice';
import { legalNoticeAcceptedKey } from './legal-notice-accepted-key';
import { sanitizeLegalNotice } from './sanitize-legal-notice';

/** The id of the notice's title, which names the dialog route it is shown in (one notice at a time). */
export const legalNoticeTitleId = 'legal-notice-title';

/** ACCEPT: closes the dialog, then records the acceptance without waiting for the write. */
export function acceptLegalNotice(navigator: Navigator, store: PreferencesStore): void {
  navigator.pop();
  void store.setBool(legalNoticeAcceptedKey, true);
}

/** DECLINE: asks the system to close the app; the dialog stays. */
export function declineLegalNotice(): void {
  void platformServices().appExit.exitApp();
}

/**
 * A tap on a link in the notice: a link that another app opens (by the rules of a page's links)
 * goes straight to the URL launcher, without asking whether it can open it. Any other address is
 * not handed on: the sanitiser keeps links without a scheme, which a device's launcher would read
 * as the name of an app to start.
 */
export function openLegalNoticeLink(address: string): void {
  if (!isSystemLink(address)) {
    developerLog('Legal notice: a link that no other app opens was not followed');
    return;
  }
  void platformServices().urlLauncher.open(address);
}

/** The notice text as sanitised HTML, or the decoding failure. */
function noticeHtml(bodyBase64: string): { html: string } | { failure: unknown } {
  try {
    return { html: sanitizeLegalNotice(decodeLegalNotice(bodyBase64)) };
  } catch (failure) {
    return { failure };
  }
}

/**
 * The legal-notice dialog, drawn inside the dialog route of the app's navigator: title, the decoded
 * notice as sanitised HTML whose links go to the URL launcher, then DECLINE and ACCEPT.
 */
export function LegalNoticeDialog(props: { store: PreferencesStore }): ReactNode {
  const { legalNotice } = useAppConfig();
  const navigator = useNavigator();
  const paperRef = useRef<HTMLDivElement>(null);
  const body = useMemo(() => noticeHtml(legalNotice.bodyBase64), [legalNotice.bodyBase64]);
  const failure = 'failure' in body ? body.failure : undefined;

  useEffect(() => {
    paperRef.current?.focus();
  }, []);

  useEffect(() => {
    // A damaged notice is a build fault: report it, and say so rather than show half a text.
    if (failure !== undefined) reportGuardedError(failure);
  }, [failure]);

  const onBodyClick = (event: MouseEvent<HTMLDivElement>): void => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    const address = anchor.getAttribute('href');
    if (address === null) return;
    event.preventDefault();
    openLegalNoticeLink(address);
  };

  return (
    <MuiThemeScope>
      <Paper
        ref={paperRef}
        aria-labelledby={legalNoticeTitleId}
        tabIndex={-1}
        elevation={24}
        sx={{
          m: 4,
          maxWidth: 600,
          maxHeight: 'calc(100dvh - 64px)',
          display: 'flex',
          flexDirection: 'column',
          outline: 'none',
        }}
      >
        <DialogTitle id={legalNoticeTitleId}>{legalNotice.title}</DialogTitle>
        <DialogContent>
          {'html' in body ? (
            <Box
              data-testid="legal-notice-body"
              onClick={onBodyClick}
              sx={{ typography: 'body1', color: 'text.secondary', overflowWrap: 'anywhere' }}
              // biome-ignore lint/security/noDangerouslySetInnerHtml: the notice is reduced to text markup first (sanitizeLegalNotice)
              dangerouslySetInnerHTML={{ __html: body.html }}
            />
          ) : (
            <Typography role="alert" color="error">
              The legal notice could not be displayed.
            </Typography>
          )}
        </DialogContent>
        <DialogActions disableSpacing>
          <Button variant="text" onClick={declineLegalNotice}>
            DECLINE
          </Button>
          <Box sx={{ width: 24 }} />
          <Button variant="text" onClick={() => acceptLegalNotice(navigator, props.store)}>
            ACCEPT
          </Button>
        </DialogActions>
      </Paper>
    </MuiThemeScope>
  );
}
