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

/**
 * Bitap approximate matching of `query` against `keys`, case-insensitive, expected location 0,
 * distance 100, threshold 0.3. Each key is trimmed before it is compared (fuse.js does not trim)
 * and a key that is empty after trimming never matches. Matches come back best first; equal
 * scores keep the keys' order.
 *
 * Each key is scored on its own through fuse's Bitap searcher rather than a `Fuse` index: the
 * index would weight scores by key length and answer every key for a blank query, and neither is
 * part of the matching rule the search relies on.
 */
export function fuzzyMatch(query: string, keys: readonly string[]): FuzzyMatch[] {
  if (query.length === 0) return [];
  const matches: FuzzyMatch[] = [];
  keys.forEach((raw, index) => {
    const key = raw.trim();
    if (key.length === 0) return;
    const result = Fuse.match(query, key, { threshold: MATCH_THRESHOLD });
    if (result.isMatch) matches.push({ key, score: result.score, index });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
