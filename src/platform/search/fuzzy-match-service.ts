import { createFuzzyMatcher, type FuzzyMatcher } from './fuzzy-matcher';

/** What the page asks of the matching service: take a key list, or match a query against it. */
export type FuzzyMatchRequest =
  | { readonly kind: 'keys'; readonly keys: readonly string[] }
  | { readonly kind: 'match'; readonly query: string };

/**
 * The service's answer to a match: each matching key's position in the list and its score, best
 * first, flat ([index, score, index, score, …]) so that a long answer crosses to the page cheaply.
 */
export interface FuzzyMatchReply {
  readonly matches: Float64Array;
}

/**
 * The matching service's side: it keeps one matcher over the last key list it was given and
 * answers each match request against it, in the order the requests came.
 */
export function createFuzzyMatchService(): (request: FuzzyMatchRequest) => FuzzyMatchReply | undefined {
  let matcher: FuzzyMatcher = createFuzzyMatcher([]);
  return (request) => {
    if (request.kind === 'keys') {
      matcher = createFuzzyMatcher(request.keys);
      return undefined;
    }
    const found = matcher.match(request.query);
    const matches = new Float64Array(found.length * 2);
    found.forEach((match, i) => {
      matches[2 * i] = match.index;
      matches[2 * i + 1] = match.score;
    });
    return { matches };
  };
}
