/*
 * Feeds the browser HTTP client real Response objects through an injected fetch, so status
 * handling and body decoding run without a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebHttpClient } from './web-http-client';

describe('web HTTP client', () => {
  it('answers any status with its body, sending no credentials', async () => {
    const fetchImpl = vi.fn(async () => new Response('{"isEnabled":false}', { status: 503 }));
    const client = createWebHttpClient(fetchImpl);
    await expect(client.get('https://example.com/v3/ping/?a=1')).resolves.toEqual({
      status: 503,
      body: '{"isEnabled":false}',
    });
    expect(fetchImpl).toHaveBeenCalledWith('https://example.com/v3/ping/?a=1', {
      method: 'GET',
      credentials: 'omit',
    });
  });

  // The bytes tell the charsets apart: é is the single byte 0xe9 in Latin-1 but the pair 0xc3 0xa9
  // in UTF-8. In the last case 0xe9 opens a multi-byte UTF-8 sequence that the following 0x22
  // cannot continue, so it becomes U+FFFD while the closing quote survives.
  it.each([
    [
      'Latin-1 by its declared charset',
      'application/json; charset=iso-8859-1',
      [0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0x4d, 0xfc, 0x6e, 0x22, 0x7d],
      '{"n":"Mün"}',
    ],
    ['a quoted charset', 'application/json; charset="ISO-8859-1"', [0x22, 0xe9, 0x22], '"é"'],
    ['UTF-8 without a charset', 'application/json', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
    [
      'UTF-8 under an unknown charset',
      'application/json; charset=x-unknown',
      [0x22, 0xc3, 0xa9, 0x22],
      '"é"',
    ],
    ['UTF-8 with the bytes it cannot read replaced', 'text/plain', [0x22, 0xe9, 0x22], '"\ufffd"'],
  ])('reads %s', async (_case, contentType, bytes, body) => {
    const client = createWebHttpClient(
      async () => new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } }),
    );
    // The expected object has no headers, since this client leaves that optional field out.
    await expect(client.get('https://example.com/v3/ping/')).resolves.toEqual({ status: 200, body });
  });

  it('rejects when the request cannot be made', async () => {
    const client = createWebHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(client.get('https://example.com')).rejects.toThrow('Failed to fetch');
  });
});
