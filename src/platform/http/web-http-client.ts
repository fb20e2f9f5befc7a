import type { HttpClient } from './http-client';

/** HTTP GET in the browser with fetch, without cookies or other credentials. */
export function createWebHttpClient(
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): HttpClient {
  return {
    async get(url) {
      const response = await fetchImpl(url, { method: 'GET', credentials: 'omit' });
      return { status: response.status, body: await response.text() };
    },
  } satisfies HttpClient;
}
