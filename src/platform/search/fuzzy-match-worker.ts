import { createFuzzyMatchService, type FuzzyMatchRequest } from './fuzzy-match-service';

/** The part of a dedicated worker's global scope this worker uses. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<FuzzyMatchRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

// The matcher off the page's main thread: requests are answered one at a time, in order.
const scope = self as unknown as WorkerScope;
const answer = createFuzzyMatchService();
scope.onmessage = (event: MessageEvent<FuzzyMatchRequest>) => {
  const reply = answer(event.data);
  if (reply) scope.postMessage(reply, [reply.matches.buffer]);
};
