import { describe, expect, it, vi } from 'vitest';
import { createNativeFirebaseCore } from './native-firebase-core';
import { createWebFirebaseCore } from './web-firebase-core';

describe('createWebFirebaseCore', () => {
  it('fails without the options the app does not pass', async () => {
    await expect(createWebFirebaseCore().initializeApp()).rejects.toThrow(/no-options/);
  });
});

describe('createNativeFirebaseCore', () => {
  it('starts the native SDK through the plugin', async () => {
    const plugin = { initializeApp: vi.fn(async () => {}) };
    await createNativeFirebaseCore(plugin, () => true).initializeApp();
    expect(plugin.initializeApp).toHaveBeenCalledTimes(1);
  });

  it('fails, without calling it, when the plugin is missing', async () => {
    const plugin = { initializeApp: vi.fn(async () => {}) };
    await expect(createNativeFirebaseCore(plugin, () => false).initializeApp()).rejects.toThrow(
      /not available/,
    );
    expect(plugin.initializeApp).not.toHaveBeenCalled();
  });
});
