/*
 * Drives a real web view controller with the device load checks, a fake HTTP client and a fake
 * frame host, to follow a web address from attachment to its reported outcome. The queued HTTP
 * answer decides the path: either the frame is moved and the test reports its load, or the check
 * fails and an error event arrives while the frame stays unmoved.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatformServices, type FakeHttpAnswer } from '../../test/fake-platform-services';
import { createDeviceLoadChecks } from './device-load-checks';
import { FakeFrameHost } from './fake-frame-host';
import { IframeWebViewController } from './iframe-web-view-controller';

const termsUrl = 'https://terms.example.com/conditions';
const answer = (headers: Record<string, string>): FakeHttpAnswer => ({
  status: 200,
  body: '<h1>Terms</h1>',
  headers,
});

describe('a web address in the web view on a device', () => {
  it.each<[string, FakeHttpAnswer, string[], string]>([
    ['has no framing headers', answer({ 'content-type': 'text/html' }), [termsUrl], 'stop'],
    [
      'allows the app as a frame ancestor',
      answer({ 'content-security-policy': 'frame-ancestors https:' }),
      [termsUrl],
      'stop',
    ],
    [
      'answers X-Frame-Options SAMEORIGIN',
      answer({ 'x-frame-options': 'SAMEORIGIN' }),
      [],
      'error -27 net::ERR_BLOCKED_BY_RESPONSE',
    ],
    [
      'answers frame-ancestors none',
      answer({ 'content-security-policy': "frame-ancestors 'none'" }),
      [],
      'error -27 net::ERR_BLOCKED_BY_RESPONSE',
    ],
    [
      'cannot be reached',
      new TypeError('The Internet connection appears to be offline.'),
      [],
      'error -2 net::ERR_CONNECTION_FAILED',
    ],
  ])('whose host %s', async (_name, response, shown, outcome) => {
    const http = createFakePlatformServices().http;
    http.enqueue(response);
    const events: string[] = [];
    const controller = new IframeWebViewController(
      { url: termsUrl },
      () => ({
        callbacks: {
          onLoadStop: () => events.push('stop'),
          onLoadError: (_controller, _request, code, message) => events.push(`error ${code} ${message}`),
        },
        offersNavigations: false,
      }),
      createDeviceLoadChecks(http, () => 'https://localhost'),
    );
    const host = new FakeFrameHost();
    controller.attach(host);
    // The headers are read before the frame moves, so a refusing page is never shown.
    expect(host.shown).toEqual([]);
    // The check is asynchronous and ends in one of two ways, so this waits for whichever comes
    // first, a moved frame or an error event.
    await vi.waitFor(() => expect(events.length + host.shown.length).toBeGreaterThan(0));
    expect(host.shown).toEqual(shown);
    // The fake host only records addresses and never loads them, so the stop event needs this
    // call. Refused rows have no load to report.
    if (shown.length > 0) controller.frameEvents.frameLoaded(undefined);
    expect(events).toEqual([outcome]);
    // Exactly one request goes through the HTTP client, for the address itself.
    expect(http.requests).toEqual([termsUrl]);
  });
});
