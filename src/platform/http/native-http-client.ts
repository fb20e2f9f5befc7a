import { CapacitorHttp } from '@capacitor/core';
import type { HttpClient } from './http-client';

/** HTTP GET on devices through the native HTTP stack (no CORS), answering the body as text. */
export function createNativeHttpClient(): HttpClient {
  return {
    async get(url) {
      const response = await CapacitorHttp.get({ url, responseType: 'text' });
      const data: unknown = response.data;
      return { status: response.status, body: typeof data === 'string' ? data : JSON.stringify(data ?? '') };
    },
  } satisfies HttpClient;
}
