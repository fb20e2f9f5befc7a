/*
 * Checks the browser launcher by the scheme of each URL and by what it does with a window. Stub
 * windows stand in for the real one wherever open is tested, so no page is opened, and they show
 * what was passed to the browser and what became of the opener link.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher } from './web-url-launcher';

describe('web URL launcher', () => {
  // Schemes match whatever their case, so HTTP: and Tel: pass. A text without a colon, or an empty
  // one, yields no scheme and is refused.
  it.each([
    ['https://example.com/terms', true],
    ['HTTP://EXAMPLE.COM', true],
    ['mailto:contact@example.com', true],
    ['Tel:+441234567', true],
    ['sms:+441234567', true],
    ['market://details?id=com.example.app', false],
    ['quorvexv3://custompage_x', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['example.com/no-scheme', false],
    ['', false],
  ])('canOpen(%j) is %s', async (url, expected) => {
    await expect(createWebUrlLauncher().canOpen(url)).resolves.toBe(expected);
  });

  it('opens the URL in a new browsing context cut off from the app and answers true', async () => {
    // The opener starts as an object, so finding null later proves that the launcher cleared it.
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened as unknown as Window);
    const launcher = createWebUrlLauncher({ open } as unknown as Window);
    await expect(launcher.open('mailto:contact@example.com')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:contact@example.com', '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'market://details?id=x',
  ])('refuses to open %j without asking the browser', async (url) => {
    // This stub would return undefined, which also gives false, so the check that it was never
    // called is what proves the early refusal.
    const open = vi.fn();
    await expect(createWebUrlLauncher({ open } as unknown as Window).open(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the browser gives no window (a blocked popup)', async () => {
    const launcher = createWebUrlLauncher({ open: () => null } as unknown as Window);
    await expect(launcher.open('https://example.com')).resolves.toBe(false);
  });
});
