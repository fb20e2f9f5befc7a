/**
 * The messages that the script added to a packaged page sends to its web view. The page runs in
 * a sandbox with an origin of its own, so this is all the app learns of it, and anything the page
 * itself may post too: each message is read as untrusted data.
 */

/** Marks the web view's messages among whatever else a page may post. */
export const webViewPageMessageTag = 'quorvex-web-view-page';

/** One report of the page script. */
export type WebViewPageMessage =
  /** The script started in a new document (before the page's own content). */
  | { readonly kind: 'opened' }
  /**
   * The document finished loading; `status` is its HTTP status when known. Where the document is
   * is not reported: the web view goes by the address it moved the frame to, never by the page's
   * word.
   */
  | { readonly kind: 'loaded'; readonly status: number | undefined }
  /**
   * The page asked to go somewhere and was stopped: `written` is the link's address as the page
   * wrote it (for a tapped link), `resolved` the address the browser made of it.
   */
  | { readonly kind: 'navigate'; readonly written: string | undefined; readonly resolved: string }
  /** A touch of the page: where the first finger is, how many there are, and whether the page is at its top. */
  | {
      readonly kind: 'touch';
      readonly phase: 'start' | 'move' | 'end';
      readonly y: number;
      readonly touches: number;
      readonly atTop: boolean;
    };

/** Longer texts are not addresses a page could mean. */
const maxTextLength = 65_536;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= maxTextLength ? value : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The page message in `data`, or undefined when it is not one of the web view's well-formed messages. */
export function readWebViewPageMessage(data: unknown): WebViewPageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.tag !== webViewPageMessageTag) return undefined;
  switch (record.kind) {
    case 'opened':
      return { kind: 'opened' };
    case 'loaded': {
      const status = finite(record.status);
      return { kind: 'loaded', status: status !== undefined && status > 0 ? status : undefined };
    }
    case 'navigate': {
      const resolved = text(record.resolved);
      if (resolved === undefined) return undefined;
      const written = record.written === undefined ? undefined : text(record.written);
      if (record.written !== undefined && written === undefined) return undefined;
      return { kind: 'navigate', written, resolved };
    }
    case 'touch': {
      const phase = record.phase;
      const y = finite(record.y);
      const touches = finite(record.touches);
      if (phase !== 'start' && phase !== 'move' && phase !== 'end') return undefined;
      if (y === undefined || touches === undefined || typeof record.atTop !== 'boolean') return undefined;
      return { kind: 'touch', phase, y, touches, atTop: record.atTop };
    }
    default:
      return undefined;
  }
}
