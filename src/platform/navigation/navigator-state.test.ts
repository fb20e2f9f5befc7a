/*
 * Checks the stack's pure functions without a controller or a view. Each starting state is grown
 * from the empty stack through real push and addLocalEntry actions; a case then applies one more
 * action or asks for the pop target, and compares ids, object identity or part of the answer.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from './navigator-api';
import { emptyNavigatorState, type NavigatorState, popTarget, reduceNavigator } from './navigator-state';

const page = { kind: 'page', build: () => null } as const;

function route(id: number): Route {
  return { id, name: `/r${id}`, kind: 'page' };
}

/**
 * Each argument stands for one route, bottom first, and lists the entry ids it holds. Route ids
 * count from 1, so `stack([], [7, 8])` is route 1 without entries below route 2 holding 7, then 8.
 */
function stack(...entriesPerRoute: number[][]): NavigatorState {
  let state = emptyNavigatorState;
  entriesPerRoute.forEach((entries, index) => {
    state = reduceNavigator(state, { type: 'push', route: route(index + 1), spec: page });
    for (const entryId of entries)
      state = reduceNavigator(state, { type: 'addLocalEntry', routeId: index + 1, entryId });
  });
  return state;
}

function shape(state: NavigatorState) {
  return state.records.map((record) => [record.route.id, record.localEntries]);
}

describe('reduceNavigator', () => {
  it.each([
    [
      'removes the newest local entry of the top route first',
      stack([], [7, 8]),
      [
        [1, []],
        [2, [7]],
      ],
    ],
    ['pops the top route when it holds no local entry', stack([5], []), [[1, [5]]]],
    ['removes a local entry of the last route', stack([5]), [[1, []]]],
  ])('pop %s', (_, state, expected) => {
    expect(shape(reduceNavigator(state, { type: 'pop' }))).toEqual(expected);
  });

  it.each([
    ['a pop of the last route', stack([]), { type: 'pop' } as const],
    ['a pop of an empty stack', emptyNavigatorState, { type: 'pop' } as const],
    [
      'removing an entry the route does not hold',
      stack([1]),
      { type: 'removeLocalEntry', routeId: 1, entryId: 9 } as const,
    ],
    [
      'adding an entry to a route not in the stack',
      stack([]),
      { type: 'addLocalEntry', routeId: 4, entryId: 2 } as const,
    ],
  ])('refuses %s by answering the same state', (_, state, action) => {
    // Identity matters here, not equality: the controller skips its listeners only when the
    // reducer hands back the very same object.
    expect(reduceNavigator(state, action)).toBe(state);
  });

  it('names what a pop removes', () => {
    expect(popTarget(stack([], [3]))).toMatchObject({ kind: 'localEntry', entryId: 3 });
    expect(popTarget(stack([], []))).toMatchObject({
      kind: 'route',
      record: { route: { id: 2 } },
      below: { route: { id: 1 } },
    });
    expect(popTarget(stack([]))).toBeUndefined();
  });
});
