import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdMobInterstitialAd } from './admob-client';
import { previewFillFromSearch } from './web/preview-fill';
import { createWebAdServices } from './web-ad-services';

/**
 * Style options are nested maps, style name to property to value, as the native-ad request expects
 * them.
 */
const options = new Map([['callToActionStyle', new Map<string, string | number>([['fontSize', 13]])]]);

beforeEach(() => {
  // Installed before each test creates its services, so the delays they schedule run on the fake
  // clock and even 2500 ms costs no real waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // An interstitial overlay or a banner host is attached to the body; one left behind would be
  // found by the next test's queries.
  document.body.replaceChildren();
});

describe('previewFillFromSearch', () => {
  // A missing or unrecognised value falls back to fill, and the parameter is found among others,
  // as in '?x=1&ads=slow'.
  it.each([
    ['', 'fill'],
    ['?ads=fill', 'fill'],
    ['?ads=nofill', 'nofill'],
    ['?x=1&ads=slow', 'slow'],
    ['?ads=instant', 'instant'],
    ['?ads=other', 'fill'],
  ])('reads %j as %s', (search, fill) => {
    expect(previewFillFromSearch(search)).toBe(fill);
  });
});

describe('the preview ad network', () => {
  it.each([
    ['fill', 300, 'loaded'],
    ['slow', 2500, 'loaded'],
    ['nofill', 300, 'failed'],
  ] as const)('with %s answers a banner load after %i ms: %s', async (fill, delay, outcome) => {
    const events: string[] = [];
    const ad = createWebAdServices(fill).admob.createBannerAd({
      adUnitId: 'b',
      size: { width: 320, height: 50 },
      listener: {
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: () => events.push('failed'),
        onAdImpression: () => events.push('impression'),
      },
    });
    await ad.load();
    // Stopping one millisecond short pins the delay exactly: with slow, nothing has happened at
    // 2499 ms and the banner loads at 2500. No impression follows, since the banner is never
    // displayed.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([outcome]);
  });

  it('with instant starts its SDKs and fills a banner without waiting on made-up network time', async () => {
    const services = createWebAdServices('instant');
    const started = vi.fn();
    void services.admob.initialize().then(started);
    const loaded = vi.fn();
    const ad = services.admob.createBannerAd({
      adUnitId: 'b',
      size: { width: 320, height: 50 },
      listener: { onAdLoaded: loaded, onAdFailedToLoad: () => {}, onAdImpression: () => {} },
    });
    await ad.load();
    // Advancing by 0 ms runs pending promise callbacks and timers that are already due, so a delay
    // of even 1 ms would fail the checks below.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toHaveBeenCalled();
    expect(loaded).toHaveBeenCalledOnce();
  });

  it('draws a labelled 320 x 50 banner and counts one impression once it is on screen', async () => {
    const impressions = vi.fn();
    const ad = createWebAdServices('fill').admob.createBannerAd({
      adUnitId: 'b',
      size: { width: 320, height: 50 },
      listener: { onAdLoaded: () => {}, onAdFailedToLoad: () => {}, onAdImpression: impressions },
    });
    await ad.load();
    await vi.advanceTimersByTimeAsync(300);
    // The host is attached to the document because the impression stands for an ad that is on
    // screen.
    const host = document.body.appendChild(document.createElement('div'));
    const display = ad.display(host);
    const creative = host.querySelector<HTMLElement>('[data-preview-ad="admob-banner"]');
    expect(creative?.getAttribute('aria-label')).toBe('Test ad: AdMob banner 320 x 50');
    expect([creative?.style.width, creative?.style.height]).toEqual(['320px', '50px']);
    // The impression is counted shortly after drawing, not during display(), so the clock has to
    // move first.
    await vi.advanceTimersByTimeAsync(50);
    expect(impressions).toHaveBeenCalledTimes(1);
    display.remove();
    expect(host.childElementCount).toBe(0);
  });

  it('sends nothing after a banner is released', async () => {
    const loaded = vi.fn();
    const ad = createWebAdServices('fill').admob.createBannerAd({
      adUnitId: 'b',
      size: { width: 320, height: 50 },
      listener: { onAdLoaded: loaded, onAdFailedToLoad: loaded, onAdImpression: loaded },
    });
    await ad.load();
    await ad.dispose();
    // Runs well past the 300 ms fill delay, so an answer that dispose() failed to cancel would
    // show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('shows an AdMob interstitial over the page until "Close ad" is pressed', async () => {
    const events: string[] = [];
    let loaded: AdMobInterstitialAd | undefined;
    await createWebAdServices('fill').admob.loadInterstitial('i', {
      onAdLoaded: (ad) => (loaded = ad),
      onAdFailedToLoad: () => events.push('failed'),
    });
    await vi.advanceTimersByTimeAsync(300);
    // The assignment happens inside a callback, which TypeScript does not follow, so the type has
    // to be asserted.
    const ad = loaded as AdMobInterstitialAd;
    // Set before show(), so the impression and the dismissal are both recorded.
    ad.setFullScreenContentCallback({
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('show failed'),
      onAdImpression: () => events.push('impression'),
    });
    await ad.show();
    await vi.advanceTimersByTimeAsync(50);
    const overlay = document.querySelector('[role="dialog"]');
    expect(overlay?.getAttribute('aria-label')).toBe('Test ad: AdMob interstitial');
    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // A shown interstitial is used up: showing it again reports a failure through the callback and
    // opens no second dialog.
    await ad.show();
    expect(events).toEqual(['impression', 'dismissed', 'show failed']);
  });

  it('runs the AppLovin interstitial road: loaded, ready, displayed, hidden', async () => {
    const events: string[] = [];
    const client = createWebAdServices('fill').appLovin;
    client.setInterstitialListener({
      onAdLoaded: (ad) => events.push(`loaded from ${ad.networkName}`),
      onAdLoadFailed: () => events.push('load failed'),
      onAdClicked: () => {},
      onAdDisplayed: () => events.push('displayed'),
      onAdDisplayFailed: () => events.push('display failed'),
      onAdHidden: () => events.push('hidden'),
    });
    // Before a load the preview answers false and not null, since it knows that no ad is there.
    expect(await client.isInterstitialReady('u')).toBe(false);
    client.loadInterstitial('u');
    await vi.advanceTimersByTimeAsync(300);
    expect(await client.isInterstitialReady('u')).toBe(true);
    // No timer is advanced from here on, so displayed and hidden have to be reported synchronously
    // with the call and the click.
    client.showInterstitial('u', null, null);
    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
    // The first show consumed the loaded ad, so without a new load this one ends in a display
    // failure.
    client.showInterstitial('u', null, null);
    expect(events).toEqual(['loaded from Preview Network', 'displayed', 'hidden', 'display failed']);
  });

  it('leaves an AppLovin banner empty without fill', async () => {
    const failed = vi.fn();
    const host = document.createElement('div');
    // Displaying an AppLovin banner also starts its load; there is no separate load call as with
    // AdMob.
    createWebAdServices('nofill').appLovin.displayBannerView(host, {
      adUnitId: 'u',
      adFormat: 'banner',
      listener: {
        onAdLoaded: () => {},
        onAdLoadFailed: failed,
        onAdClicked() {},
        onAdExpanded() {},
        onAdCollapsed() {},
      },
    });
    await vi.advanceTimersByTimeAsync(300);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(host.childElementCount).toBe(0);
  });

  it('draws a native test ad from the custom options once loaded', async () => {
    const ad = createWebAdServices('fill').admob.createNativeAd({
      adUnitId: 'n',
      factoryId: 'quorvexNativeAd',
      customOptions: options,
      listener: { onAdLoaded: () => {}, onAdFailedToLoad: () => {} },
    });
    await ad.load();
    await vi.advanceTimersByTimeAsync(300);
    // This host is never attached to the document: drawing the native ad needs just the element,
    // and it happens within display().
    const host = document.createElement('div');
    ad.display(host);
    expect(host.querySelector('[data-preview-ad="admob-native"]')?.textContent).toContain('Install');
  });

  it('takes consent as obtained without a dialog and tracking as not supported', async () => {
    const services = createWebAdServices('fill');
    // Neither call needs the clock to advance, so the preview answers both without a simulated
    // delay.
    expect(await services.consent.consentStatus()).toBe('obtained');
    expect(await services.tracking.requestTrackingAuthorization()).toBe('notSupported');
  });
});
