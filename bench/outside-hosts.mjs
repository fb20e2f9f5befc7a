/** Requests to any host but this machine. */
export const outsideHost = /^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/;

/**
 * How the benchmark answers a request that leaves this machine: the builder analytics pings with a
 * reply that switches interstitials off (so no test ad stands in front of a measured navigation),
 * every other request to the configured example.com hosts (crash reports, event reports, the
 * terms page) with an empty success, and anything else with a network failure (`abort`).
 */
export function answerOutsideRequest(url, isDocument) {
  if (!url.hostname.endsWith('example.com')) return { abort: true };
  const cors = { 'access-control-allow-origin': '*' };
  if (url.pathname.startsWith('/v3/ping')) {
    return { headers: { ...cors, 'content-type': 'application/json' }, body: '{"isEnabled":false}' };
  }
  if (isDocument) {
    return {
      headers: { ...cors, 'content-type': 'text/html' },
      body: '<!doctype html><html lang="en"><title>Terms</title><main><h1>Terms</h1></main></html>',
    };
  }
  return { headers: { ...cors, 'content-type': 'application/json' }, body: '{}' };
}
