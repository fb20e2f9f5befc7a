/** The answer of an HTTP request. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
  /**
   * The response headers with lower-case names, repeated ones joined by commas; given by the
   * device's client (a browser hides most headers of other origins).
   */
  readonly headers?: Readonly<Record<string, string>>;
}

/** HTTP GET requests; on devices they go through the native stack (no CORS). */
export interface HttpClient {
  /** Fails when the request cannot be made (network error); any status is an answer. */
  get(url: string): Promise<HttpResponse>;
}
