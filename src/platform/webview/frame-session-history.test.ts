import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebBackButton } from '../back-button/web-back-button';
import { FrameSessionHistory } from './frame-session-history';

// jsdom's history stands in for the browser's joint session history. A link followed inside a
// frame adds an entry whose app-level state is the one the app was on, as pushed here.
function frameFollowsLink(): void {
  history.pushState(history.state, '');
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

const cleanUps: (() => void)[] = [];
let backPresses: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  backPresses = vi.fn<() => void>();
  cleanUps.push(createWebBackButton().onBack(backPresses));
});

afterEach(() => {
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
});

/** Follows links in the frame while it is watched, waiting each time for the trap over the new entry. */
async function followLinks(count: number): Promise<FrameSessionHistory> {
  const frameHistory = new FrameSessionHistory();
  cleanUps.push(() => frameHistory.release());
  for (let link = 0; link < count; link++) {
    const length = history.length;
    frameFollowsLink();
    await vi.waitFor(() => expect(history.length).toBe(length + 2));
  }
  return frameHistory;
}

describe('FrameSessionHistory', () => {
  it.each([1, 3])('after %i followed links, one browser back is one back press of the app', async (links) => {
    const start = history.length;
    await followLinks(links);
    expect(history.length).toBe(start + 2 * links);

    const landed = nextPopState().then(nextPopState);
    history.back();
    await landed;
    await settle();
    expect(backPresses).toHaveBeenCalledTimes(1);
    // The app is on its own trap again, right above the entry it was opened with.
    expect(history.length).toBe(start);
    const next = nextPopState();
    history.back();
    await next;
    expect(backPresses).toHaveBeenCalledTimes(2);
  });

  it("steps back over the frame's entries when released, leaving no dead back press", async () => {
    const frameHistory = await followLinks(2);
    const state = history.state;
    const stepped = nextPopState();
    frameHistory.release();
    await stepped;
    expect(history.state).not.toBe(state);
    expect(backPresses).not.toHaveBeenCalled();

    const next = nextPopState();
    history.back();
    await next;
    expect(backPresses).toHaveBeenCalledTimes(1);
  });

  it('leaves history alone when the frame added nothing', async () => {
    const start = history.length;
    const frameHistory = await followLinks(0);
    await new Promise((resolve) => setTimeout(resolve, 120));
    frameHistory.release();
    expect(history.length).toBe(start);
    const next = nextPopState();
    history.back();
    await next;
    expect(backPresses).toHaveBeenCalledTimes(1);
  });
});
