/*
 * Runs the breadcrumb hook over sample breadcrumbs and compares whole objects, so fields that
 * should survive are checked along with the stripped ones. The first table holds addresses of the
 * configured service in each place the hook looks: the message, the request URL and the console
 * arguments. The second holds breadcrumbs that must come back equal to what went in.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import { stripAnalyticsQueries } from './strip-analytics-queries';

const endpoint: AnalyticsEndpoint = {
  host: 'https://analytics.example.com',
  appKey: '46e6f2bc-3fb4-4212-afa6-33beedd6cd0c',
  signingKey: 'ced3715c',
  enabled: true,
};
const ping = `https://analytics.example.com/v3/ping/?_v=3&a=${endpoint.appKey}&l=1&f=0&_cb=1700000000000`;
const report = `https://analytics.example.com/v3/event/?_v=3&a=${endpoint.appKey}&n=admob&e=i&t=1700000000000&_s=buhuibunwvf6woyaacbynqwit8u`;

describe('stripAnalyticsQueries', () => {
  // One hook serves all rows, as in the app, where it is built from the endpoint once. Its global
  // pattern can be reused because `replace` starts from the beginning of each text.
  const strip = stripAnalyticsQueries(endpoint);

  // The match runs from "?" or "#" to the next white space. The fragment "#x" therefore goes with
  // the query, and in the last row so does the closing quote, while " end" stays. The host matches
  // in any case but is written back as it was found.
  it.each([
    [
      'a fetch of the ping',
      { type: 'http', category: 'fetch', data: { method: 'GET', url: ping, status_code: 200 } },
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: 'https://analytics.example.com/v3/ping/', status_code: 200 },
      },
    ],
    [
      'an XHR of an event report, fragment included',
      { category: 'xhr', data: { url: `${report}#x` } },
      { category: 'xhr', data: { url: 'https://analytics.example.com/v3/event/' } },
    ],
    [
      'the console line of a report and its arguments, other arguments kept',
      {
        category: 'console',
        message: `Report url -> ${report}`,
        data: { arguments: [`Report url -> ${report}`, 3, { a: 1 }] },
      },
      {
        category: 'console',
        message: 'Report url -> https://analytics.example.com/v3/event/',
        data: { arguments: ['Report url -> https://analytics.example.com/v3/event/', 3, { a: 1 }] },
      },
    ],
    [
      'every address in one line, in any letter case of the host',
      {
        message: `first ${ping} then "${report.replace('analytics.example.com', 'Analytics.Example.COM')}" end`,
      },
      {
        message:
          'first https://analytics.example.com/v3/ping/ then "https://Analytics.Example.COM/v3/event/ end',
      },
    ],
  ])('strips the query from %s', (_, breadcrumb, expected) => {
    expect(strip(breadcrumb)).toEqual(expected);
  });

  // In the second row the host is followed by ".elsewhere", and the pattern refuses a dot, hyphen
  // or word character there, so the query "?a=1" stays.
  it.each([
    [
      'another host',
      { category: 'fetch', data: { url: 'http://127.0.0.1:4173/downloaded_assets/a/index.html?x=1' } },
    ],
    [
      'a host that only begins like the service',
      { message: 'https://analytics.example.com.elsewhere.test/?a=1' },
    ],
    ['a navigation', { category: 'navigation', data: { from: '/home', to: '/page' } }],
  ])('leaves %s as it is', (_, breadcrumb) => {
    expect(strip(breadcrumb)).toEqual(breadcrumb);
  });
});
