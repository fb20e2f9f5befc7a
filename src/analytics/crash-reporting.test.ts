/*
 * Checks crash-report set-up from the options callback to the finished breadcrumb. One shared
 * `config` feeds the options and scope tests, and the expected release, tags and stripped URLs
 * follow from its values. The hooks are exercised as the crash client would call them:
 * `configureCrashReporting` fills a plain options object, then `beforeBreadcrumb` is run on
 * hand-made breadcrumbs. Scope and navigation tests record the calls made on stubs, so argument
 * order counts as well as content.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/app-config';
import type { CrashEvent, CrashReportOptions, CrashScope } from '../platform/crash/crash-reporter';
import type { Route } from '../platform/navigation/navigator-api';
import { installPlatformServices, type PlatformServices } from '../platform/services';
import { configureCrashReporting } from './configure-crash-reporting';
import { configureCrashScope } from './configure-crash-scope';
import { createCrashReportNavigatorObserver } from './crash-report-navigator-observer';
import { BREADCRUMB_LINE_LIMIT } from './shorten-breadcrumb-lines';
import { tagCrashEventActivity } from './tag-crash-event-activity';

/**
 * The cast lets this hold only the fields these tests need. Code that starts reading another
 * `AppConfig` field gets undefined here with no type error, so add the field when that happens.
 */
const config = {
  appVersion: '1.1.3',
  versionCode: 1003,
  packageName: 'com.example.matchday',
  builderVersion: '2.41.7',
  crashReportSettings: {
    userId: '48213',
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/48213',
  },
  analyticsEndpoint: {
    host: 'https://analytics.example.com',
    appKey: '46e6f2bc-3fb4-4212-afa6-33beedd6cd0c',
    signingKey: 'ced3715c',
    enabled: true,
  },
} as AppConfig;

describe('tagCrashEventActivity', () => {
  it.each([
    ['absent', undefined],
    ['a number', 7],
    ['an object', { originalException: new Error('x') }],
  ])('leaves the event unchanged when the hint is %s', (_name, hint) => {
    const event: CrashEvent = { message: 'm', tags: { screen: 'home' } };
    // `toBe` demands the same object back, not an equal copy; the next check shows that its tags
    // were not edited in place either.
    expect(tagCrashEventActivity(event, hint)).toBe(event);
    expect(event.tags).toEqual({ screen: 'home' });
  });

  it.each([
    [
      'keeps the other tags and adds "activity"',
      { screen: 'home' },
      { screen: 'home', activity: 'MainActivity' },
    ],
    [
      'replaces an earlier "activity"',
      { activity: 'Old', screen: 'home' },
      { activity: 'MainActivity', screen: 'home' },
    ],
  ])('%s', (_name, tags, expected) => {
    expect(tagCrashEventActivity({ tags }, 'MainActivity').tags).toEqual(expected);
  });

  it('gives an event without tags a copy whose only tag is "activity"', () => {
    const event: CrashEvent = { message: 'm' };
    const tagged = tagCrashEventActivity(event, 'MainActivity');
    expect(tagged).toEqual({ message: 'm', tags: { activity: 'MainActivity' } });
    // The input must stay untouched: the tag goes on the returned copy, and the event passed in
    // still has no tags.
    expect(event.tags).toBeUndefined();
  });
});

describe('configureCrashReporting', () => {
  it('sets DSN, release, hooks and sample rate and keeps the client defaults', () => {
    // `maxBreadcrumbs` plays an option the callback does not set. It has to come through as 100,
    // which fails if the callback clears or replaces it.
    const options: CrashReportOptions & { maxBreadcrumbs?: number } = { maxBreadcrumbs: 100 };
    configureCrashReporting(config, options);
    // Functions compare by identity, so `beforeSend` must be the very hook. `beforeBreadcrumb` is
    // a new closure on each call, hence the match by type only and the separate run below.
    expect(options).toEqual({
      maxBreadcrumbs: 100,
      dsn: config.crashReportSettings.dsn,
      release: 'com.example.matchday+1.1.3+1003@2.41.7',
      beforeSend: tagCrashEventActivity,
      sampleRate: 0.1,
      beforeBreadcrumb: expect.any(Function),
    });
    const ping = `https://analytics.example.com/v3/ping/?a=${config.analyticsEndpoint.appKey}`;
    expect(options.beforeBreadcrumb?.({ category: 'fetch', data: { url: ping } })).toEqual({
      category: 'fetch',
      data: { url: 'https://analytics.example.com/v3/ping/' },
    });
  });
});

describe('crash breadcrumbs of long console lines', () => {
  // The same line sits in both `message` and `data.arguments`, so shortening just one of them
  // would still let the full text through.
  function consoleBreadcrumb(line: string) {
    return {
      category: 'console',
      level: 'log',
      message: line,
      data: { arguments: [line], logger: 'console' },
    };
  }

  it.each([
    ['a short line', 'Ping url -> https://analytics.example.com/v3/ping/', false],
    ['a line of exactly the limit', 'x'.repeat(BREADCRUMB_LINE_LIMIT), false],
    ['a line one over the limit', 'x'.repeat(BREADCRUMB_LINE_LIMIT + 1), true],
    ['a whole service reply', JSON.stringify({ isEnabled: true, pad: 'p'.repeat(2_000_000) }), true],
  ])('keeps at most a head of %s, in its message and its arguments', (_name, line, cut) => {
    const options: CrashReportOptions = {};
    configureCrashReporting(config, options);
    const kept = options.beforeBreadcrumb?.(consoleBreadcrumb(line));
    // The ellipsis takes one place of the limit: a line of limit + 1 characters keeps its first
    // limit - 1 and ends up exactly at the limit.
    const head = `${line.slice(0, BREADCRUMB_LINE_LIMIT - 1)}…`;
    expect(kept).toEqual(consoleBreadcrumb(cut ? head : line));
    // Two copies of the line at no more than the limit each, plus the wrapping, fit under three
    // limits; a third full-length copy elsewhere in the breadcrumb would not.
    expect(JSON.stringify(kept).length).toBeLessThan(3 * BREADCRUMB_LINE_LIMIT);
  });

  it('still strips the service key from a long line it cuts', () => {
    const options: CrashReportOptions = {};
    configureCrashReporting(config, options);
    // The hook shortens first and strips second. The key stands near the start and so survives the
    // cut, leaving its removal to the stripping step; the space after it ends the URL, so the run
    // of x is not part of the query.
    const line = `Ping url -> https://analytics.example.com/v3/ping/?a=${config.analyticsEndpoint.appKey} ${'x'.repeat(1000)}`;
    const kept = options.beforeBreadcrumb?.(consoleBreadcrumb(line));
    expect(JSON.stringify(kept)).not.toContain(config.analyticsEndpoint.appKey);
    expect(kept?.message).toMatch(/^Ping url -> https:\/\/analytics\.example\.com\/v3\/ping\/ x+…$/);
  });
});

describe('configureCrashScope', () => {
  it('sets the user, then the four tags in order', () => {
    // Both setters push to one list, which is what makes the order of user and tags visible.
    const calls: unknown[][] = [];
    const scope: CrashScope = {
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push([key, value]),
    };
    configureCrashScope(config, scope);
    expect(calls).toEqual([
      ['user', { id: '48213' }],
      ['builderVersion', '2.41.7'],
      ['appId', 'com.example.matchday'],
      ['appVersion', '1.1.3'],
      ['versionCode', '1003'],
    ]);
  });
});

describe('createCrashReportNavigatorObserver', () => {
  it('leaves a breadcrumb from the old route name to the new one', () => {
    const addNavigationBreadcrumb = vi.fn();
    // The observer calls `platformServices()` inside each callback, so this stub must be installed
    // before the first navigation event.
    installPlatformServices({ crashReporter: { addNavigationBreadcrumb } } as unknown as PlatformServices);
    const route = (id: number, name: string | undefined): Route => ({ id, name, kind: 'page' });
    const observer = createCrashReportNavigatorObserver();
    observer.didPush?.(route(1, '/home'), undefined);
    observer.didPush?.(route(2, '/page'), route(1, '/home'));
    // Pop takes the same argument order as push but reports the reverse direction: leaving /page
    // for /home gives ['/page', '/home'].
    observer.didPop?.(route(2, '/page'), route(1, '/home'));
    // Replace receives the new route first. A route without a name is passed on as undefined, and
    // the breadcrumb is still left.
    observer.didReplace?.(route(3, undefined), route(1, '/home'));
    expect(addNavigationBreadcrumb.mock.calls).toEqual([
      [undefined, '/home'],
      ['/home', '/page'],
      ['/page', '/home'],
      ['/home', undefined],
    ]);
  });
});
