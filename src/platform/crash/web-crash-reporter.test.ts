/*
 * Drives the browser crash reporter through the real Sentry client, with a transport that keeps
 * every envelope in memory instead of sending it. The single test follows one session in order:
 * start with options, set scope and breadcrumb, capture, flush, then inspect the event that came
 * out. Sentry holds its current client globally, which is why the test can look it up after the
 * start.
 */
import * as Sentry from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { createWebCrashReporter } from './web-crash-reporter';

type SentOptions = NonNullable<Parameters<typeof createWebCrashReporter>[0]>;
/**
 * Derived from the factory's own parameter, so the test follows the transport's signature without
 * importing an envelope type.
 */
type Envelope = Parameters<ReturnType<NonNullable<SentOptions['transport']>>['send']>[0];

function eventsOf(envelopes: Envelope[]): Record<string, unknown>[] {
  // An envelope is a [header, items] pair and each item a [header, payload] pair; the filter drops
  // whatever else the client sends over the same transport, such as sessions.
  return envelopes.flatMap(([, items]) =>
    items
      .filter(([header]) => header.type === 'event')
      .map(([, payload]) => payload as Record<string, unknown>),
  );
}

describe('createWebCrashReporter', () => {
  it('starts with the app options, captures only what it is handed, and carries scope and breadcrumbs', async () => {
    const envelopes: Envelope[] = [];
    const reporter = createWebCrashReporter({
      transport: () => ({
        send: async (envelope) => {
          envelopes.push(envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
    const order: string[] = [];
    // Hands the event back unchanged; a null from here would make Sentry drop it.
    const beforeSend = vi.fn((event) => event);
    await reporter.start(
      (options) => {
        order.push('configure');
        options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.example.com/48213';
        options.release = 'com.example.matchday+1.1.3+1003@2.41.7';
        options.sampleRate = 1;
        options.beforeSend = beforeSend;
      },
      () => order.push('run app'),
    );
    expect(order).toEqual(['configure', 'run app']);
    const client = Sentry.getClient();
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();

    // Errors reach the client only from the guarded scope, never from window handlers of its own.
    expect([window.onerror, window.onunhandledrejection]).toEqual([null, null]);

    reporter.configureScope((scope) => {
      scope.setUser({ id: '48213' });
      scope.setTag('versionCode', '1003');
    });
    reporter.addNavigationBreadcrumb('/home', '/page');
    await reporter.captureException('thrown text', 'at main (app.js:1:1)');
    // Sending may still be under way after the capture, so this waits up to 1000 ms before the
    // envelopes are read.
    await Sentry.flush(1000);

    expect(beforeSend).toHaveBeenCalledTimes(1);
    const [event] = eventsOf(envelopes);
    expect(event).toMatchObject({
      release: 'com.example.matchday+1.1.3+1003@2.41.7',
      user: { id: '48213' },
      tags: { versionCode: '1003' },
    });
    expect(JSON.stringify(event?.exception)).toContain('thrown text');
    expect(event?.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { from: '/home', to: '/page' } }),
    );
  });
});
