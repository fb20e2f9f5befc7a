import type { UrlLauncher } from './url-launcher';

/** The schemes a browser hands on: its own pages, and the mail, phone and SMS apps. */
const handedOnSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

function isHandedOn(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && handedOnSchemes.has(scheme);
}

/**
 * The browser's URL launcher: can-open answers by scheme; open hands the URL to a new browsing
 * context, so the app itself never navigates away (also for mail, phone and SMS links). Other
 * schemes are refused by open too: a javascript: or data: URL would run in a context of the app's
 * own origin.
 */
export function createWebUrlLauncher(target: Window = window): UrlLauncher {
  return {
    async canOpen(url) {
      return isHandedOn(url);
    },
    async open(url) {
      if (!isHandedOn(url)) return false;
      // With the 'noopener' feature window.open always answers null, which would hide a blocked
      // popup; cutting the opener link by hand keeps both the answer and the isolation.
      const opened = target.open(url, '_blank');
      if (!opened) return false;
      try {
        opened.opener = null;
      } catch {
        // A context that refuses the assignment has no opener link to cut.
      }
      return true;
    },
  } satisfies UrlLauncher;
}
