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

  it('rejects when the request cannot be made', async () => {
    const client = createWebHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(client.get('https://example.com')).rejects.toThrow('Failed to fetch');
  });
});
