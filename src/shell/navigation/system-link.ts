/**
 * Prefixes, compared lower-cased, of the addresses that another app opens: web, SMS, mail, store
 * and telephone links. A web address is an http: or https: one, not anything that merely begins
 * with "http" ("httpx:", "http.example.app://", "http/…"), which no browser would take.
 */
const systemLinkPrefixes = ['http:', 'https:', 'sms:', 'mailto:', 'market://', 'tel:'] as const;

/** Whether the app hands `url` to another app rather than open it itself. */
export function isSystemLink(url: string): boolean {
  const lowered = url.toLowerCase();
  return systemLinkPrefixes.some((prefix) => lowered.startsWith(prefix));
}
