/*
 * Checks how an external address reaches the system's launcher: first the question whether it can
 * be opened, then the opening itself. Every case runs against newly installed fake platform
 * services, whose launcher records its calls and lets a test replace its answer or its opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatformServices, installFakePlatformServices } from '../../test/fake-platform-services';
import { openExternalLink } from './open-external-link';

describe('openExternalLink', () => {
  let services: FakePlatformServices;
  beforeEach(() => {
    services = installFakePlatformServices();
  });

  it.each([
    'https://example.com/Terms',
    'HTTPS://EXAMPLE.COM/',
    'mailto:contact@example.com',
    'tel:+10000000000',
  ])('asks whether %s can be opened, then opens it unchanged', async (url) => {
    await openExternalLink(url);
    expect(services.urlLauncher.canOpenCalls).toEqual([url]);
    expect(services.urlLauncher.openCalls).toEqual([url]);
  });

  it('fails with "Could not launch " and the address, and never opens a refused URL', async () => {
    // The answer hangs on a colon: the bare mail address has none and is refused.
    services.urlLauncher.canOpenAnswer = (url) => url.includes(':');
    // Given an Error object, toThrow compares the whole message; a plain string, as in the next
    // test, only has to be contained in it.
    await expect(openExternalLink('contact@example.com')).rejects.toThrow(
      new Error('Could not launch contact@example.com'),
    );
    expect(services.urlLauncher.openCalls).toEqual([]);
  });

  it('passes a failure of the launcher itself on', async () => {
    services.urlLauncher.open = async () => {
      throw new Error('no browser');
    };
    await expect(openExternalLink('https://example.com/')).rejects.toThrow('no browser');
  });
});
