import { decodeResponseBody } from './decode-response-body';
import type { HttpClient } from './http-client';

/**
 * HTTP GET in the browser with fetch, without cookies or other credentials; the body is read by
 * the charset the reply declares.
 */
export function createWebHttpClient(
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): HttpClient {
  return {
    async get(url) {
      const response = await fetchImpl(url, { method: 'GET', credentials: 'omit' });
      const bytes = await response.arrayBuffer();
      return {
        status: response.status,
        body: decodeResponseBody(bytes, response.headers.get('content-type')),
      };
    },
  } satisfies HttpClient;
}
