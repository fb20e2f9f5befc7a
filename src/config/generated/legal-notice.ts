import { lazy } from '../../platform/runtime/lazy';
import type { LegalNotice } from '../legal-notice';

/** The legal notice shown at start until it is accepted. */
export const initLegalNotice = lazy(
  (): LegalNotice =>
    Object.freeze({
      title: 'Legal Notice',
      bodyBase64:
        'VGhpcyBhcHAgaXMgYW4gaW5kZXBlbmRlbnQgZ3VpZGUgdG8gd2F0Y2hpbmcgZm9vdGJhbGwuIEl0IGxpc3RzIGNvbXBldGl0aW9ucywga2ljay1vZmYgdGltZXMgYW5kIHRoZSBzZXJ2aWNlcyB0aGF0IGNhcnJ5IHRoZW0sIGFuZCBpdCBsaW5rcyB0byBwYWdlcyB0aGF0IGFyZSBwYWNrYWdlZCB3aXRoIHRoZSBhcHAuCgpXZSBkbyBub3QgaG9zdCwgc3RyZWFtIG9yIHNlbGwgYW55IG1hdGNoIGZvb3RhZ2UuIEJyb2FkY2FzdCByaWdodHMgYmVsb25nIHRvIHRoZWlyIG93bmVycywgYW5kIHdoZXRoZXIgYSBtYXRjaCBjYW4gYmUgd2F0Y2hlZCBkZXBlbmRzIG9uIHRoZSBzZXJ2aWNlIHlvdSBjaG9vc2UgYW5kIG9uIHdoZXJlIHlvdSBsaXZlLgoKU2NoZWR1bGVzIGFuZCBzZXJ2aWNlIGRldGFpbHMgY2FuIGNoYW5nZSBhdCBzaG9ydCBub3RpY2UuIFdlIGNoZWNrIHRoZW0gd2l0aCBjYXJlIGJ1dCBjYW5ub3QgcHJvbWlzZSB0aGF0IGV2ZXJ5IGVudHJ5IGlzIGNvbXBsZXRlIG9yIGN1cnJlbnQsIHNvIHBsZWFzZSBjb25maXJtIHdpdGggdGhlIGJyb2FkY2FzdGVyLgoKVGhlIGFwcCBzaG93cyBhZHMgdG8ga2VlcCBpdCBmcmVlIG9mIGNvc3QuIEJ5IHRhcHBpbmcgQUNDRVBUIHlvdSBhZ3JlZSB0byB0aGVzZSB0ZXJtcy4=',
    }),
);
