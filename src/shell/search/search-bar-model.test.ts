/*
 * Drives the search bar's event model without rendering it, checking the states it emits and the
 * calls its focus node gets. Each test records a new model's emissions before adding events, then
 * lets the event loop turn, because handling and delivery are asynchronous.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  closeSearchBarEvent,
  createSearchBarModel,
  openSearchBarEvent,
  type SearchBarState,
} from './search-bar-model';

/** Lets every queued turn of the event loop run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The returned array keeps filling as states arrive; the starting state is not in it, since only
 * emissions reach a subscriber.
 */
function recordStates(model: ReturnType<typeof createSearchBarModel>): string[] {
  const kinds: string[] = [];
  model.subscribe((state: SearchBarState) => kinds.push(state.kind));
  return kinds;
}

describe('SearchBarModel', () => {
  it('starts closed with its own focus node and emits nothing until an event comes', async () => {
    const model = createSearchBarModel();
    const kinds = recordStates(model);
    await settle();
    expect(model.state).toEqual({ kind: 'search-bar-closed', focusNode: model.focusNode });
    expect(kinds).toEqual([]);
  });

  it('opens with a focus request, and a second open emits nothing but asks for focus again', async () => {
    const model = createSearchBarModel();
    const kinds = recordStates(model);
    const requestFocus = vi.spyOn(model.focusNode, 'requestFocus');
    model.add(openSearchBarEvent);
    // Adding an event delivers nothing in the same synchronous run.
    expect(kinds).toEqual([]);
    await settle();
    expect(kinds).toEqual(['search-bar-open']);
    expect(requestFocus).toHaveBeenCalledTimes(1);
    model.add(openSearchBarEvent);
    await settle();
    // The second open state equals the first (same kind, same focus node), so it is dropped, yet
    // the handler still goes on to request focus.
    expect(kinds).toEqual(['search-bar-open']);
    expect(requestFocus).toHaveBeenCalledTimes(2);
  });

  it('closes with the focus removed', async () => {
    const model = createSearchBarModel();
    const kinds = recordStates(model);
    const unfocus = vi.spyOn(model.focusNode, 'unfocus');
    model.add(openSearchBarEvent);
    model.add(closeSearchBarEvent);
    await settle();
    expect(kinds).toEqual(['search-bar-open', 'search-bar-closed']);
    expect(unfocus).toHaveBeenCalledTimes(1);
  });

  it('emits a close on a model that never emitted (its first emission), and no second one', async () => {
    const model = createSearchBarModel();
    const kinds = recordStates(model);
    model.add(closeSearchBarEvent);
    // The first close goes out although it equals the starting state; the second repeats an
    // emitted state and is dropped.
    model.add(closeSearchBarEvent);
    await settle();
    expect(kinds).toEqual(['search-bar-closed']);
  });

  it('ignores events once closed and releases its focus node', async () => {
    const model = createSearchBarModel();
    const kinds = recordStates(model);
    model.close();
    model.add(openSearchBarEvent);
    await settle();
    expect(kinds).toEqual([]);
    // Closing disposed the node, so this request returns before it marks focus as wanted.
    model.focusNode.requestFocus();
    expect(model.focusNode.wantsFocus).toBe(false);
  });
});
