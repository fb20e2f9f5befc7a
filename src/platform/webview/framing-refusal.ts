/**
 * Whether a page's response headers forbid showing it in a frame of the app, by the rules a
 * browser applies: a `frame-ancestors` directive of an enforced `Content-Security-Policy` decides
 * when there is one (and `X-Frame-Options` is then ignored); otherwise `X-Frame-Options` "DENY"
 * refuses, and "SAMEORIGIN" refuses any app of another origin. `headers` has lower-case names;
 * repeated headers are joined with commas. `appOrigin` is the origin of the app's own page.
 */
export function refusesFraming(
  headers: Readonly<Record<string, string>>,
  appOrigin: string,
  pageUrl: string,
): boolean {
  const app = new URL(appOrigin);
  const page = new URL(pageUrl);
  const ancestorLists = frameAncestorLists(headers['content-security-policy']);
  if (ancestorLists.length > 0) return ancestorLists.some((list) => !sourceListMatches(list, app, page));
  return xFrameOptionsRefuses(headers['x-frame-options'], app, page);
}

/** The `frame-ancestors` source list of each policy that has one (policies are comma-separated). */
function frameAncestorLists(header: string | undefined): string[][] {
  if (header === undefined) return [];
  const lists: string[][] = [];
  for (const policy of header.split(',')) {
    // Only the first of a policy's directives of one name counts.
    const directive = policy
      .split(';')
      .map((text) => text.trim().split(/[\t\n\f\r ]+/))
      .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
    if (directive) lists.push(directive.slice(1).filter((source) => source !== ''));
  }
  return lists;
}

const schemeSource = /^([a-z][a-z0-9+.-]*):$/i;
const hostSource = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|\*\.[^:/]+|[^:/*]+)(?::(\d+|\*))?(?:\/.*)?$/i;

/** Whether a scheme of a source expression admits the app's scheme (http admits its secure form). */
function schemeMatches(scheme: string, app: URL): boolean {
  const expected = `${scheme.toLowerCase()}:`;
  return app.protocol === expected || (expected === 'http:' && app.protocol === 'https:');
}

function sourceListMatches(list: readonly string[], app: URL, page: URL): boolean {
  return list.some((source) => sourceMatches(source, app, page));
}

function sourceMatches(source: string, app: URL, page: URL): boolean {
  const lower = source.toLowerCase();
  if (lower === "'none'") return false;
  if (lower === "'self'") {
    return app.host === page.host && schemeMatches(page.protocol.slice(0, -1), app);
  }
  if (lower === '*') {
    return app.protocol === 'http:' || app.protocol === 'https:' || app.protocol === page.protocol;
  }
  const scheme = schemeSource.exec(source);
  if (scheme?.[1]) return schemeMatches(scheme[1], app);
  const host = hostSource.exec(source);
  if (!host?.[2]) return false;
  const [, hostScheme, hostPattern, port] = host;
  if (!schemeMatches(hostScheme ?? page.protocol.slice(0, -1), app)) return false;
  const pattern = hostPattern.toLowerCase();
  const hostMatches =
    pattern === '*' ||
    (pattern.startsWith('*.') ? app.hostname.endsWith(pattern.slice(1)) : app.hostname === pattern);
  if (!hostMatches) return false;
  if (port === '*') return true;
  return port === undefined ? app.port === '' : app.port === (Number(port) === defaultPort(app) ? '' : port);
}

function defaultPort(url: URL): number | undefined {
  return url.protocol === 'https:' ? 443 : url.protocol === 'http:' ? 80 : undefined;
}

function xFrameOptionsRefuses(header: string | undefined, app: URL, page: URL): boolean {
  if (header === undefined) return false;
  const values = new Set(
    header
      .split(',')
      .map((value) => value.trim().toLowerCase())
      .filter((value) => value !== ''),
  );
  if (values.size > 1) return values.has('deny') || values.has('sameorigin') || values.has('allowall');
  if (values.has('deny')) return true;
  if (values.has('sameorigin')) return app.origin !== page.origin;
  // "ALLOWALL", the obsolete "ALLOW-FROM" and anything else leave framing allowed.
  return false;
}
