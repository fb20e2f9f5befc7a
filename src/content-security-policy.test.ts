/*
 * Holds the policy in index.html to the generated configuration: the page's meta tag is parsed
 * into a map from directive name to sources, which the tests compare with origins taken from the
 * configured addresses. The page is read from the working directory while the module loads, so the
 * run must start where index.html lies.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { initAboutDefinition } from './config/generated/about';
import { buildGeneratedAppConfig } from './config/generated/generated-app-config';

const indexHtml = readFileSync(path.join(process.cwd(), 'index.html'), 'utf8');

function policyDirectives(): Map<string, string[]> {
  // Expects `http-equiv` directly before `content`, both in double quotes, since the sources
  // themselves contain single quotes.
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(indexHtml);
  if (!meta?.[1]) throw new Error('index.html has no Content-Security-Policy');
  // "object-src 'none';" becomes the name `object-src` with the list `'none'`; the empty piece
  // after the last semicolon is filtered out.
  return new Map(
    meta[1]
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

const config = buildGeneratedAppConfig();
const originOf = (address: string) => new URL(address).origin;
const analytics = originOf(config.analyticsEndpoint.host);
const crashReports = originOf(config.crashReportSettings.dsn);
const terms = originOf(initAboutDefinition().termsUrl);

describe('the Content-Security-Policy of index.html', () => {
  const directives = policyDirectives();

  it('runs only the app’s own script files, and keeps inline styles for the style engine', () => {
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
  });

  it('names exactly the outside hosts the configuration talks to', () => {
    // The pattern also matches the bare scheme `https:`, which is why `frame-src` is left out of
    // the loop below.
    const outside = (name: string) =>
      (directives.get(name) ?? []).filter((source) => /^https?:/.test(source));
    // Sets make order and repeats irrelevant, so services sharing one origin need a single entry.
    expect(new Set(outside('connect-src'))).toEqual(new Set([analytics, crashReports, terms]));
    for (const name of directives.keys()) {
      if (name !== 'connect-src' && name !== 'frame-src') expect(outside(name)).toEqual([]);
    }
  });

  // The terms frame is sandboxed without the app's origin: the site may move it to any secure
  // address (a redirect, a page that moves itself, a followed link), and only frames get that.
  it('lets frames show any secure address, the app’s own pages and generated documents', () => {
    expect(directives.get('frame-src')).toEqual(["'self'", 'https:', 'data:', 'blob:']);
  });
});
