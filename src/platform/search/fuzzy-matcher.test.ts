/*
 * Checks the matcher first on small lists with hand-picked outcomes, then on generated lists
 * against fuse's own scoring of each key. The hand-picked cases pin the 0.3 threshold, the
 * trimming, the order of ties and the blank query; the generated ones show that searching through
 * one shared index gives the same scores as separate matches.
 */
import * as fc from 'fast-check';
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { createFuzzyMatcher } from './fuzzy-matcher';

/** `query` matched once against `list`. */
const fuzzyMatch = (query: string, list: readonly string[]) => createFuzzyMatcher(list).match(query);

const keys = (query: string, list: string[]) => fuzzyMatch(query, list).map((m) => m.key);

describe('fuzzy matching', () => {
  it('scores a key equal to the query, in any case, 0', () => {
    expect(fuzzyMatch('Premier League', ['premier league'])).toEqual([
      { key: 'premier league', score: 0, index: 0 },
    ]);
  });

  // One error in five letters scores 1 / 5 = 0.2 and passes; two score 2 / 5 = 0.4 and fail.
  it.each([
    ['one typo in five letters is within 0.3', 'leage', ['league'], ['league']],
    ['two typos in five letters are not', 'lxaxe', ['league'], []],
    ['a match near the start is found', 'cup', ['the cup final'], ['the cup final']],
    // A perfect hit 31 places in costs 31 / 100 > 0.3.
    ['a match far from the start is not', 'cup', [`${'x'.repeat(31)}cup`], []],
    ['an empty query matches nothing', '', ['a', ''], []],
  ])('%s', (_, query, list, expected) => {
    expect(keys(query, list)).toEqual(expected);
  });

  // Both 'goal' keys equal the query and score 0, so they come first as 1, 3. 'goals' scores above
  // 0 although it starts with the query, and 'xx goal' pays 3 / 100 for its distance.
  it('returns matches best first and keeps list order for equal scores', () => {
    const list = ['xx goal', 'goal', 'goals', 'goal'];
    const result = fuzzyMatch('goal', list);
    expect(result.map((m) => m.index)).toEqual([1, 3, 2, 0]);
    expect(result.map((m) => m.score)).toEqual([...result.map((m) => m.score)].sort((a, b) => a - b));
  });

  it('trims keys before matching, reports them trimmed and never matches a blank key', () => {
    expect(fuzzyMatch('goal', ['  goal ', '   ', ''])).toEqual([{ key: 'goal', score: 0, index: 0 }]);
  });

  // The blank in 'ab cd' costs 2 / 100; 'abcd' has none, and the last key's blank, 40 places in,
  // costs 0.4.
  it('searches a blank query by Bitap instead of answering every key', () => {
    expect(keys(' ', ['ab cd', 'abcd', `${'x'.repeat(40)} y`])).toEqual(['ab cd']);
  });
});

describe('createFuzzyMatcher over many queries', () => {
  it('answers every query as fuse scores each key on its own', () => {
    // Words of the kind a page's keywords hold, with blanks, repeats and case changes among them.
    const word = fc.constantFrom('cup', 'Final', 'league', 'goal', 'goals', ' ', 'x', 'premier', 'CUP');
    const key = fc.array(word, { maxLength: 6 }).map((words) => words.join(' '));
    fc.assert(
      fc.property(
        fc.array(key, { maxLength: 12 }),
        fc.string({ maxLength: 8 }),
        word,
        (list, typed, known) => {
          // One matcher serves all three queries, so an answer that depended on an earlier query
          // would show.
          const matcher = createFuzzyMatcher(list);
          for (const query of [typed, known, known.slice(0, 2)]) {
            // The expected list drops blank keys and empty queries itself, since only the matcher
            // under test has those rules built in.
            const expected = list
              .map((raw, index) => ({ key: raw.trim(), index }))
              .filter(({ key }) => key.length > 0 && query.length > 0)
              .map(({ key, index }) => ({ key, index, result: Fuse.match(query, key, { threshold: 0.3 }) }))
              .filter(({ result }) => result.isMatch)
              .map(({ key, index, result }) => ({ key, score: result.score, index }))
              .sort((a, b) => a.score - b.score || a.index - b.index);
            expect(matcher.match(query)).toEqual(expected);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
