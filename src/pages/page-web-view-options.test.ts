/*
 * Compares the two ready-made option sets, first on the setting that differs, then on everything
 * else.
 */
import { describe, expect, it } from 'vitest';
import { customPageWebViewOptions, termsPageWebViewOptions } from './page-web-view-options';

describe('page web-view option sets', () => {
  it('differ only in Android overview mode: off on custom pages, the default on the terms page', () => {
    expect(customPageWebViewOptions.android.loadWithOverviewMode).toBe(false);
    expect(termsPageWebViewOptions.android.loadWithOverviewMode).toBeUndefined();
    // Overwriting the setting with null in both copies leaves the deep comparison only the options
    // the sets must share.
    const withoutOverviewMode = (options: typeof customPageWebViewOptions) => ({
      ...options,
      android: { ...options.android, loadWithOverviewMode: null },
    });
    expect(withoutOverviewMode(customPageWebViewOptions)).toEqual(
      withoutOverviewMode(termsPageWebViewOptions),
    );
  });
});
