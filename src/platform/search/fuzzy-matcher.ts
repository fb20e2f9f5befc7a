import Fuse from 'fuse.js';

/** The Bitap threshold: a key matches when its best score is at most this. */
const MATCH_THRESHOLD = 0.3;

/** One key that matched a query, as the matcher reports it (trimmed of outer white space). */
export interface FuzzyMatch {
  readonly key: string;
  /** 0 for a key equal to the query; errors ÷ query length + distance from the start ÷ 100 otherwise. */
  readonly score: number;
  /** The key's position in the list that was searched. */
  readonly index: number;
}

/** A matcher over one list of keys, made once and asked for any number of queries. */
export interface FuzzyMatcher {
  /** The keys that match `query`, best first; equal scores keep the keys' order. */
  match(query: string): FuzzyMatch[];
}

const byScoreThenIndex = (a: FuzzyMatch, b: FuzzyMatch) => a.score - b.score || a.index - b.index;

/**
 * Bitap approximate matching against `keys`, case-insensitive, expected location 0, distance 100,
 * threshold 0.3. Each key is trimmed before it is compared (fuse.js does not trim) and a key that
 * is empty after trimming never matches.
 *
 * The keys go into one fuse index, so a query builds its Bitap searcher once for all of them. The
 * index is told to ignore key lengths (it would weight scores by them otherwise), which leaves
 * each key's score the Bitap score alone. A blank query is the one the index answers differently
 * (with every key), so such a query is scored key by key through fuse's own searcher.
 */
export function createFuzzyMatcher(keys: readonly string[]): FuzzyMatcher {
  const trimmed = keys.map((key) => key.trim());
  const index = new Fuse(trimmed, { threshold: MATCH_THRESHOLD, ignoreFieldNorm: true, includeScore: true });
  return {
    match(query) {
      if (query.length === 0) return [];
      if (query.trim().length === 0) {
        const matches: FuzzyMatch[] = [];
        trimmed.forEach((key, i) => {
          if (key.length === 0) return;
          const result = Fuse.match(query, key, { threshold: MATCH_THRESHOLD });
          if (result.isMatch) matches.push({ key, score: result.score, index: i });
        });
        return matches.sort(byScoreThenIndex);
      }
      return index
        .search(query)
        .filter((result) => result.item.length > 0)
        .map((result) => ({ key: result.item, score: result.score ?? 0, index: result.refIndex }))
        .sort(byScoreThenIndex);
    },
  };
}
