import { CapacitorHttp } from '@capacitor/core';
import type { HttpClient } from './http-client';

/** Header names in lower case; values of names that differ only in case are joined. */
function lowerCaseHeaders(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    const key = name.toLowerCase();
    result[key] = result[key] === undefined ? value : `${result[key]}, ${value}`;
  }
  return result;
}

/** HTTP GET on devices through the native HTTP stack (no CORS), answering the body as text and the headers. */
export function createNativeHttpClient(): HttpClient {
  return {
    async get(url) {
      const response = await CapacitorHttp.get({ url, responseType: 'text' });
      const data: unknown = response.data;
      return {
        status: response.status,
        body: typeof data === 'string' ? data : JSON.stringify(data ?? ''),
        headers: lowerCaseHeaders(response.headers),
      };
    },
  } satisfies HttpClient;
}
