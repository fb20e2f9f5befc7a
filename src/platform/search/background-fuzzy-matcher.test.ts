/*
 * Runs the background matcher against a fake worker and compares its answers with those the page
 * matcher gives for the same list, so no score is written out here. The fake passes each request
 * to the real matching service after a timer turn, which leaves a test room to fail the worker
 * while queries still wait. The long list takes the worker path; the short one, or a worker that
 * cannot start, takes the page path.
 */
import { describe, expect, it } from 'vitest';
import { createBackgroundFuzzyMatcher, type MatchWorker, WORKER_MIN_KEYS } from './background-fuzzy-matcher';
import { createFuzzyMatchService, type FuzzyMatchReply, type FuzzyMatchRequest } from './fuzzy-match-service';
import { createFuzzyMatcher } from './fuzzy-matcher';

/** A worker that runs the matching service a timer turn after each request, as a real one would later. */
class FakeMatchWorker implements MatchWorker {
  onmessage: ((event: MessageEvent<FuzzyMatchReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  readonly requests: FuzzyMatchRequest[] = [];
  terminated = false;
  readonly #answer = createFuzzyMatchService();

  /**
   * The clones stand for the copying a real worker's messages go through, so neither side shares
   * objects with the other.
   */
  postMessage(request: FuzzyMatchRequest): void {
    this.requests.push(structuredClone(request));
    setTimeout(() => {
      // A timer set before `terminate` still fires; it ends here, as a terminated worker answers
      // nothing more.
      if (this.terminated) return;
      // A key list yields no reply. One would be taken for the answer to the oldest waiting query
      // and shift every later answer by one.
      const reply = this.#answer(request);
      if (reply) this.onmessage?.({ data: structuredClone(reply) } as MessageEvent<FuzzyMatchReply>);
    });
  }

  fail(): void {
    this.onerror?.(new ErrorEvent('error', { message: 'the worker script failed' }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

const named = ['Cup Final', '  premier league ', 'league cup', '   ', 'goals of the week', 'cup final'];
/** A list long enough to go to a worker. */
const keys = [...named, ...Array.from({ length: WORKER_MIN_KEYS }, (_, i) => `match report ${i}`)];
/**
 * ' ' takes the matcher's separate path for blank queries, and 'zz' matches nothing, so an empty
 * reply must settle its promise too.
 */
const queries = ['cup', 'leage', 'Premier League', ' ', 'final', 'zz', 'goals of the week'];

/** Asks every query at once and answers the results in the order they settled. */
async function askAll(matcher: ReturnType<typeof createBackgroundFuzzyMatcher>, asked: readonly string[]) {
  // `Promise.all` keeps the order asked whatever settles first, so the settling order is recorded
  // apart.
  const settled: string[] = [];
  const results = await Promise.all(
    asked.map((query) =>
      matcher.match(query).then((matches) => {
        settled.push(query);
        return matches;
      }),
    ),
  );
  return { results, settled };
}

describe('matching in a worker', () => {
  it('answers every query as the page matcher does, in the order asked', async () => {
    const worker = new FakeMatchWorker();
    const matcher = createBackgroundFuzzyMatcher(keys, () => worker);
    const { results, settled } = await askAll(matcher, queries);
    const onPage = createFuzzyMatcher(keys);
    expect(results).toEqual(queries.map((query) => onPage.match(query)));
    expect(settled).toEqual(queries);
    // The keys went over once, before any query.
    expect(worker.requests.map((request) => request.kind)).toEqual(['keys', ...queries.map(() => 'match')]);
  });

  it('answers on the page, in order, what a failed worker left and everything after', async () => {
    const worker = new FakeMatchWorker();
    const matcher = createBackgroundFuzzyMatcher(keys, () => worker);
    const waiting = askAll(matcher, ['cup', 'league']);
    // Both queries were posted synchronously and their timers have not fired, so both are still
    // waiting when the worker fails.
    worker.fail();
    const { results, settled } = await waiting;
    const onPage = createFuzzyMatcher(keys);
    expect(results).toEqual([onPage.match('cup'), onPage.match('league')]);
    expect(settled).toEqual(['cup', 'league']);
    expect(worker.terminated).toBe(true);
    await expect(matcher.match('final')).resolves.toEqual(onPage.match('final'));
    // The key list and two queries make 3; 'final' went to the page and added none.
    expect(worker.requests).toHaveLength(3);
  });

  it('matches a short list on the page without starting a worker', async () => {
    let started = 0;
    const matcher = createBackgroundFuzzyMatcher(named, () => {
      started++;
      return new FakeMatchWorker();
    });
    await expect(matcher.match('cup')).resolves.toEqual(createFuzzyMatcher(named).match('cup'));
    expect(started).toBe(0);
  });

  it.each([
    ['no worker can start here', () => undefined],
    [
      'starting one throws',
      () => {
        throw new Error('workers are refused');
      },
    ],
  ])('matches on the page when %s', async (_, startWorker) => {
    const matcher = createBackgroundFuzzyMatcher(keys, startWorker);
    await expect(matcher.match('cup')).resolves.toEqual(createFuzzyMatcher(keys).match('cup'));
  });
});
