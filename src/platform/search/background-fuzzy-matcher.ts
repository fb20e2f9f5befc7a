import type { FuzzyMatchReply, FuzzyMatchRequest } from './fuzzy-match-service';
import type { FuzzyMatch, FuzzyMatcher } from './fuzzy-matcher';

/** A matcher over one list of keys whose answers come later; they come in the order asked. */
export interface BackgroundFuzzyMatcher {
  /** The keys that match `query`, best first, as `createFuzzyMatcher` answers them. */
  match(query: string): Promise<FuzzyMatch[]>;
}

/** What the matcher needs of a worker: a `Worker`, or a stand-in of the same shape. */
export interface MatchWorker {
  postMessage(request: FuzzyMatchRequest): void;
  onmessage: ((event: MessageEvent<FuzzyMatchReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  terminate(): void;
}

/**
 * From how many keys on the matching goes to a worker. A round trip to the worker costs the page
 * about a frame of its own work (the search's two states reach the screen in two frames instead
 * of one), which matching this many keys on the page costs on a slow phone.
 */
export const WORKER_MIN_KEYS = 1000;

/** The browser's worker running the matcher, or none where the page cannot start one. */
export function startMatchWorker(): MatchWorker | undefined {
  if (typeof Worker !== 'function') return undefined;
  return new Worker(new URL('./fuzzy-match-worker.ts', import.meta.url), {
    type: 'module',
    name: 'fuzzy-match',
  });
}

interface PendingMatch {
  readonly query: string;
  readonly resolve: (matches: FuzzyMatch[]) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Bitap matching of `keys` (see `createFuzzyMatcher`), in a worker for a list of `WORKER_MIN_KEYS`
 * or more, so that matching a long key list costs the page's main thread nothing but the answer.
 * The worker takes the keys at once and answers queries one at a time, in order. A shorter list,
 * and any list where no worker can start or the worker fails, is matched on the page: queries
 * still waiting for a failed worker are answered there, in order, and so is every later one.
 */
export function createBackgroundFuzzyMatcher(
  keys: readonly string[],
  startWorker: () => MatchWorker | undefined = startMatchWorker,
): BackgroundFuzzyMatcher {
  const trimmed = keys.map((key) => key.trim());
  const pending: PendingMatch[] = [];
  let onPage: Promise<FuzzyMatcher> | undefined;

  // The page's matcher loads when it is first needed; a failed load is tried again on the next ask.
  const matchOnPage = (): Promise<FuzzyMatcher> => {
    onPage ??= import('./fuzzy-matcher').then(
      ({ createFuzzyMatcher }) => createFuzzyMatcher(keys),
      (error: unknown) => {
        onPage = undefined;
        throw error;
      },
    );
    return onPage;
  };

  let worker: MatchWorker | undefined;
  try {
    worker = keys.length >= WORKER_MIN_KEYS ? startWorker() : undefined;
  } catch {
    worker = undefined;
  }

  const fallBack = () => {
    if (!worker) return;
    worker.onmessage = worker.onerror = worker.onmessageerror = null;
    worker.terminate();
    worker = undefined;
    const waiting = pending.splice(0);
    void matchOnPage().then(
      (matcher) => {
        for (const match of waiting) match.resolve(matcher.match(match.query));
      },
      (error: unknown) => {
        for (const match of waiting) match.reject(error);
      },
    );
  };

  if (!worker) {
    // The page's matcher is needed for the first query: it loads and indexes now.
    matchOnPage().catch(() => undefined);
  } else {
    worker.onmessage = (event) => {
      const match = pending.shift();
      if (!match) return;
      const flat = event.data.matches;
      const matches: FuzzyMatch[] = [];
      for (let i = 0; i < flat.length; i += 2) {
        const index = flat[i] as number;
        matches.push({ key: trimmed[index] as string, score: flat[i + 1] as number, index });
      }
      match.resolve(matches);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fallBack();
    };
    worker.onmessageerror = fallBack;
    worker.postMessage({ kind: 'keys', keys });
  }

  return {
    match(query) {
      if (!worker) return matchOnPage().then((matcher) => matcher.match(query));
      const answer = new Promise<FuzzyMatch[]>((resolve, reject) => pending.push({ query, resolve, reject }));
      worker.postMessage({ kind: 'match', query });
      return answer;
    },
  };
}
