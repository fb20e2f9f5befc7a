/*
 * Checks both Flurry clients without a native SDK: the browser one by the lines it writes to
 * console.debug, the native one against a fake plugin and a fixed availability answer. The native
 * cases cover the ways a call can end: passed through, answered with a fallback because the plugin
 * is missing, or rejected with the plugin's own error.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeFlurryClient, type FlurryPlugin } from './native-flurry-client';
import { createWebFlurryClient } from './web-flurry-client';

/**
 * Each method succeeds by default; the overrides are spread last, so a test replaces just the call
 * it wants to behave differently.
 */
function fakePlugin(overrides: Partial<FlurryPlugin> = {}): FlurryPlugin {
  const done = async () => {};
  return {
    startSession: vi.fn(done),
    setReportLocation: vi.fn(done),
    setIncludeBackgroundSessionsInMetrics: vi.fn(done),
    setDataSaleOptOut: vi.fn(done),
    setUserId: vi.fn(done),
    setVersionName: vi.fn(done),
    logEvent: vi.fn(async () => ({ outcome: 'recorded' as const })),
    ...overrides,
  };
}

describe('createWebFlurryClient', () => {
  it('sends nothing and writes one developer-log line per call', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const client = createWebFlurryClient();
    await client.logEvent('v3-navigation', { to: 'DashboardDefinition' });
    await client.setUserId('48213');
    await client.startSession('ANDROIDKEY0123456789');
    // Comparing the whole call list also proves that the key given to startSession stays out of
    // the log.
    expect(logged.mock.calls).toEqual([
      ['Flurry logEvent v3-navigation {"to":"DashboardDefinition"}'],
      ['Flurry setUserId 48213'],
      ['Flurry startSession (API key)'],
    ]);
  });
});

describe('createNativeFlurryClient', () => {
  it('passes calls and the outcome through the plugin', async () => {
    const plugin = fakePlugin();
    const client = createNativeFlurryClient(plugin, () => true);
    await client.startSession('ANDROIDKEY0123456789');
    await expect(client.logEvent('v3-imp-native-ad', { name: 'adMobNative' })).resolves.toBe('recorded');
    expect(plugin.startSession).toHaveBeenCalledWith({ apiKey: 'ANDROIDKEY0123456789' });
    expect(plugin.logEvent).toHaveBeenCalledWith({
      name: 'v3-imp-native-ad',
      parameters: { name: 'adMobNative' },
    });
  });

  // A missing plugin shows in two ways: the availability check says no before anything is sent, or
  // the call goes out and rejects with the code UNIMPLEMENTED. Both must end in the fallback
  // 'failed'.
  it.each([
    ['is not registered', fakePlugin(), false],
    [
      'answers UNIMPLEMENTED',
      fakePlugin({
        logEvent: () =>
          Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })),
      }),
      true,
    ],
  ])('fails over quietly when the plugin %s', async (_name, plugin, available) => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const client = createNativeFlurryClient(plugin, () => available);
    await expect(client.logEvent('v3-navigation', { to: 'AboutDefinition' })).resolves.toBe('failed');
    await expect(client.logEvent('v3-navigation', { to: 'AboutDefinition' })).resolves.toBe('failed');
    // Two calls but one line, because the client remembers that it has already reported the
    // missing plugin.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('passes on any other plugin error', async () => {
    const failure = new Error('bridge broken');
    const client = createNativeFlurryClient(
      fakePlugin({ setUserId: () => Promise.reject(failure) }),
      () => true,
    );
    // toBe asks for the same error object, so wrapping or copying the error in the client would
    // fail here.
    await expect(client.setUserId('48213')).rejects.toBe(failure);
  });
});
