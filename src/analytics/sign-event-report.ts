import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of one builder event report: HMAC-SHA1 of the UTF-8 message under the UTF-8
 * signing key, URL-safe base64 without padding, URI-component encoded and lower-cased, since
 * that is the form the builder's service compares against.
 */
export function signEventReport(signingKey: string, message: string): string {
  const digest = hmac(sha1, utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
