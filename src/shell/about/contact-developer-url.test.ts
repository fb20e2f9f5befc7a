/*
 * Runs `contactDeveloperUrl` over a table of name, configured contact and expected URL, covering
 * the one shape that gains a `mailto:` prefix and the shapes that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { contactDeveloperUrl } from './contact-developer-url';

describe('contactDeveloperUrl', () => {
  it.each([
    ['a bare address becomes a mailto: URL', 'support@example.com', 'mailto:support@example.com'],
    ['a mailto: URL stays as it is', 'mailto:support@example.com', 'mailto:support@example.com'],
    [
      'a mailto: URL with a subject stays as it is',
      'mailto:a@example.com?subject=Hi',
      'mailto:a@example.com?subject=Hi',
    ],
    ['a web address stays as it is', 'https://example.com/contact', 'https://example.com/contact'],
    [
      'a web address with a user part stays as it is',
      'https://user@example.com/',
      'https://user@example.com/',
    ],
    ['text that is no address stays as it is', 'write to us', 'write to us'],
    ['two addresses are not one', 'a@example.com,b@example.com@x', 'a@example.com,b@example.com@x'],
    [
      'an address with a query is not bare',
      'a@example.com?cc=b@example.com',
      'a@example.com?cc=b@example.com',
    ],
    ['an empty value stays empty', '', ''],
  ])('%s', (_case, contact, url) => {
    expect(contactDeveloperUrl(contact)).toBe(url);
  });
});
