/** The answer of an HTTP request. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** HTTP GET requests; on devices they go through the native stack (no CORS). */
export interface HttpClient {
  /** Fails when the request cannot be made (network error); any status is an answer. */
  get(url: string): Promise<HttpResponse>;
}
