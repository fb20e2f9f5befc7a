/*
 * Checks what a push or a pop does to the allowed orientations and to the player status text. The
 * tests call the observer directly with hand-made routes, without a navigator, and read the
 * outcome from the fake orientation service's requests and from the model's state. Services and
 * models are made anew for each test, so whole request lists can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../platform/navigation/navigator-api';
import { type FakePlatformServices, installFakePlatformServices } from '../../test/fake-platform-services';
import { OrientationRouteObserver } from './orientation-route-observer';
import { PlayerStateModel, PlayerStateText } from './player-state-model';

/**
 * The order counts: toEqual compares arrays by position, so both lists repeat the order in which
 * the rule sends them.
 */
const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let services: FakePlatformServices;
/**
 * A function, because `services` is replaced before each test and a list captured here would be
 * stale.
 */
const requests = () => services.orientation.requests;
let nextId = 1;
const page = (name: string | undefined): Route => ({ id: nextId++, name, kind: 'page' });
const dialog = (): Route => ({ id: nextId++, name: undefined, kind: 'dialog' });

beforeEach(() => {
  services = installFakePlatformServices();
});

describe('OrientationRouteObserver', () => {
  // The word may stand anywhere in the name, as in "/my_podcast", but its case must match:
  // "/Audio_show" does not contain "audio" and so gets all four.
  it.each([
    ['/radio_live', portrait],
    ['/my_podcast', portrait],
    ['/audio', portrait],
    ['/Audio_show', all],
    ['/RADIO', all],
    ['/dashboard_1663932190_fafa59a3aa', all],
  ])('pushing %s allows %j', (name, expected) => {
    new OrientationRouteObserver(new PlayerStateModel()).didPush(page(name), page('/below'));
    expect(requests()).toEqual([expected]);
  });

  it('allows all four again when popping from an audio route back to a dashboard', () => {
    const observer = new OrientationRouteObserver(new PlayerStateModel());
    const dashboard = page('/dashboard');
    const radio = page('/radio');
    observer.didPush(dashboard, undefined);
    observer.didPush(radio, dashboard);
    observer.didPop(radio, dashboard);
    // The first push counts too, although nothing lies below it; the pop then goes by
    // "/dashboard", the route uncovered, not by the "/radio" that left.
    expect(requests()).toEqual([all, portrait, all]);
  });

  it('sends nothing for a dialog push and the route below by its name when the dialog pops', () => {
    const observer = new OrientationRouteObserver(new PlayerStateModel());
    const radio = page('/radio');
    const notice = dialog();
    observer.didPush(notice, radio);
    expect(requests()).toEqual([]);
    // `radio` itself was never pushed, so the single request stems from this pop, which reads the
    // name of the route below.
    observer.didPop(notice, radio);
    expect(requests()).toEqual([portrait]);
  });

  it.each([
    ['nothing is left below', undefined],
    ['the route below has no name', page(undefined)],
  ])('sends nothing on a pop when %s', (_, below) => {
    new OrientationRouteObserver(new PlayerStateModel()).didPop(page('/radio'), below);
    expect(requests()).toEqual([]);
  });
});

describe('player status on route changes', () => {
  const withText = (text: string): PlayerStateModel => {
    const model = new PlayerStateModel();
    model.update(new PlayerStateText(text));
    return model;
  };

  // Only the exact lower-case "stopped" is cleared; "Stopped" differs in case and stays.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    ['Stopped', 'Stopped'],
    ['', ''],
  ])('a push or pop turns "%s" into "%s"', (text, expected) => {
    const pushed = withText(text);
    // The dialog has no name, so no orientation is requested, yet the status is still reset: that
    // step does not depend on a name.
    new OrientationRouteObserver(pushed).didPush(dialog(), page('/a'));
    expect(pushed.state).toEqual(new PlayerStateText(expected));

    const popped = withText(text);
    new OrientationRouteObserver(popped).didPop(page('/a'), undefined);
    expect(popped.state).toEqual(new PlayerStateText(expected));
  });

  it('tells listeners of the reset but not of an unchanged text', async () => {
    const model = withText('stopped');
    const listener = vi.fn();
    // Gives the publication made by `withText` a turn to go out before the listener joins, so that
    // just the later changes are counted.
    await Promise.resolve();
    model.subscribe(listener);
    const observer = new OrientationRouteObserver(model);
    observer.didPush(page('/a'), undefined);
    observer.didPush(page('/b'), undefined);
    await Promise.resolve();
    // The first push turns "stopped" into the empty text; the second publishes an equal state,
    // which is dropped, leaving one call.
    expect(listener.mock.calls).toEqual([[new PlayerStateText('')]]);
  });
});
