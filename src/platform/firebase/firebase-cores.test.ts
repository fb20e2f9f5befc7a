/*
 * Checks how each Firebase core reports a missing default app: the browser one against the real
 * SDK, the native one against a stub of the plugin's getName.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeFirebaseCore } from './native-firebase-core';
import { createWebFirebaseCore } from './web-firebase-core';

describe('createWebFirebaseCore', () => {
  it('fails without the options the app does not pass', async () => {
    // No configuration is passed or provided by the page, so the SDK itself throws its no-options
    // error, which the async method turns into a rejection.
    await expect(createWebFirebaseCore().initializeApp()).rejects.toThrow(/no-options/);
  });
});

describe('createNativeFirebaseCore', () => {
  it('starts when the native SDK has its default app', async () => {
    const plugin = { getName: vi.fn(async () => ({ name: '[DEFAULT]' })) };
    await expect(createNativeFirebaseCore(plugin).initializeApp()).resolves.toBeUndefined();
    expect(plugin.getName).toHaveBeenCalledTimes(1);
  });

  // A missing app has two shapes, a rejection whose message must come through and an empty name
  // that the core must turn into an error itself.
  it.each([
    [
      'the SDK has no default app (Android)',
      async () => {
        throw new Error('Default FirebaseApp is not initialized in this process');
      },
      /not initialized/,
    ],
    ['the plug-in answers without a name (iOS)', async () => ({ name: '' }), /not configured/],
  ])('fails when %s', async (_case, getName, message) => {
    await expect(createNativeFirebaseCore({ getName }).initializeApp()).rejects.toThrow(message);
  });
});
