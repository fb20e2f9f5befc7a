/*
 * Checks how the AdMob client's start passes on the plug-in's success and its failure, with the
 * plug-in module replaced by a mock so that no native code is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdPlatformError } from '../ad-platform-error';

/**
 * vi.mock is hoisted to the top of the module, so the object its factory reads has to be created
 * in vi.hoisted to exist by then.
 */
const admob = vi.hoisted(() => ({ initialize: vi.fn<() => Promise<void>>() }));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: admob,
  InterstitialAdPluginEvents: {},
  BannerAdPluginEvents: {},
  BannerAdPosition: {},
  BannerAdSize: {},
}));

const { createNativeAdMobClient } = await import('./native-admob-client');

describe('createNativeAdMobClient().initialize', () => {
  beforeEach(() => {
    admob.initialize.mockReset();
  });

  it('reports that the plug-in names no adapters, rather than making one up', async () => {
    admob.initialize.mockResolvedValue(undefined);
    const status = await createNativeAdMobClient().initialize();
    expect(status.adapterStatusesReported).toBe(false);
    expect([...status.adapterStatuses]).toEqual([]);
  });

  it("rejects with the plug-in's message and code when the start fails", async () => {
    // The code sits on a plain Error, as a plug-in rejection carries it; the client must keep both
    // parts while changing the error's class.
    admob.initialize.mockImplementation(async () => {
      throw Object.assign(new Error('no app id'), { code: 'INIT' });
    });
    const error = await createNativeAdMobClient()
      .initialize()
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(AdPlatformError);
    expect([(error as AdPlatformError).message, (error as AdPlatformError).code]).toEqual([
      'no app id',
      'INIT',
    ]);
  });
});
