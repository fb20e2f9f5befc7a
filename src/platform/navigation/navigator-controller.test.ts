/*
 * Exercises the navigator's stack logic without rendering: routes are pushed onto a controller and
 * the tests read back its stack, its promises and the events its observers receive. Pops are tried
 * both directly and through the back action, which first asks the top route's handlers. Back
 * handlers and local history entries are tied to a route by its id, so the tests read the route
 * from the controller before registering them. The guarded scope comes in only where an observer's
 * error has to be reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuardedScope, stopGuardedScope } from '../runtime/guarded-scope';
import type { NavigatorObserver, Route } from './navigator-api';
import { NavigatorController } from './navigator-controller';

const table = new Map([
  ['/home', () => 'home'],
  ['/page', () => 'page'],
]);

/**
 * Unnamed routes show as their kind, such as "#dialog", while a missing route stays undefined.
 */
function names(routes: readonly (Route | undefined)[]) {
  return routes.map((route) => (route ? (route.name ?? `#${route.kind}`) : undefined));
}

/** An observer writing every event as one line, with the stack it saw at that moment. */
function recordingObserver(label: string, controller: NavigatorController, log: string[]): NavigatorObserver {
  // Reads the stack at the moment of the event, so each line also shows whether the change had
  // already been made.
  const line = (event: string, a: Route | undefined, b: Route | undefined) =>
    log.push(`${label} ${event} ${names([a, b]).join(' ')} [${names(controller.routes).join(',')}]`);
  return {
    didPush: (route, previous) => line('push', route, previous),
    didPop: (route, previous) => line('pop', route, previous),
  };
}

function controllerWith(...stack: string[]) {
  const controller = new NavigatorController(table);
  // The promise of a push settles only when its route is popped, so awaiting it here would hang.
  for (const name of stack) void controller.pushNamed(name);
  return controller;
}

// Ends the scope opened by the failing-observer test, so its error handler does not stay active
// for later tests.
afterEach(() => stopGuardedScope());

describe('NavigatorController', () => {
  it('fails on a route name the table does not hold, naming it', () => {
    // The failure is thrown by the call itself, not delivered as a rejected promise, hence the
    // wrapping function.
    expect(() => controllerWith().pushNamed('/nowhere')).toThrow(/"\/nowhere"/);
  });

  it('tells observers of pushes and pops with the neighbouring route, in the order they were added, after the change', () => {
    const log: string[] = [];
    const controller = new NavigatorController(table);
    controller.setViewObservers([recordingObserver('A', controller, log)]);
    controller.addObserver(recordingObserver('B', controller, log));
    void controller.pushNamed('/home');
    void controller.push({ kind: 'dialog', build: () => 'd', barrierDismissible: false });
    controller.pop();
    // The first two lines hold a double space because the first route has no previous one: join
    // writes undefined as an empty string, so "/home" and nothing become "/home " before the stack
    // is appended.
    expect(log).toEqual([
      'A push /home  [/home]',
      'B push /home  [/home]',
      'A push #dialog /home [/home,#dialog]',
      'B push #dialog /home [/home,#dialog]',
      'A pop #dialog /home [/home]',
      'B pop #dialog /home [/home]',
    ]);
  });

  it('resolves a push with the result of the pop that removes it', async () => {
    const controller = controllerWith('/home');
    const result = controller.pushNamed('/page');
    controller.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('refuses to pop the last route', () => {
    const observer = { didPop: vi.fn() };
    const controller = controllerWith('/home');
    controller.addObserver(observer);
    expect(controller.canPop()).toBe(false);
    controller.pop();
    expect(names(controller.routes)).toEqual(['/home']);
    expect(observer.didPop).not.toHaveBeenCalled();
  });

  it('keeps telling the other observers when one fails, and reports the failure', () => {
    const onError = vi.fn();
    // The body does nothing; the scope is opened so that onError receives what the controller
    // reports.
    runGuardedScope(async () => {}, onError);
    const later = { didPush: vi.fn() };
    // The broken observer comes first, so the later one is reached only if the loop goes on after
    // the error.
    const controller = new NavigatorController(table, [
      {
        didPush: () => {
          throw new Error('observer broke');
        },
      },
      later,
    ]);
    void controller.pushNamed('/home');
    expect(later.didPush).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'observer broke' }),
      expect.any(String),
    );
  });

  // Two entry points are covered: maybePop answers with a boolean, backAction with a named outcome
  // such as 'kept' or 'nothingLeft'.
  describe('back action', () => {
    it("asks the top route's handlers newest first and pops when all allow", async () => {
      const controller = controllerWith('/home', '/page');
      const asked: string[] = [];
      const top = controller.routes[1] as Route;
      const allowing = (label: string) => async () => {
        asked.push(label);
        return true;
      };
      controller.addBackHandler(top.id, allowing('older'));
      controller.addBackHandler(top.id, allowing('newer'));
      await expect(controller.maybePop()).resolves.toBe(true);
      expect(asked).toEqual(['newer', 'older']);
      expect(names(controller.routes)).toEqual(['/home']);
    });

    it('stops at the first handler that answers false and keeps the route', async () => {
      const controller = controllerWith('/home', '/page');
      const top = controller.routes[1] as Route;
      const older = vi.fn(async () => true);
      controller.addBackHandler(top.id, older);
      // Registered last and so asked first; the 5 ms delay shows that its answer is awaited before
      // the older handler gets a turn.
      controller.addBackHandler(top.id, () => new Promise((resolve) => setTimeout(() => resolve(false), 5)));
      await expect(controller.backAction()).resolves.toBe('kept');
      expect(older).not.toHaveBeenCalled();
      expect(names(controller.routes)).toEqual(['/home', '/page']);
    });

    it('asks the handlers of the first route too, then answers that nothing is left', async () => {
      const controller = controllerWith('/home');
      const handler = vi.fn(async () => true);
      controller.addBackHandler((controller.routes[0] as Route).id, handler);
      await expect(controller.backAction()).resolves.toBe('nothingLeft');
      await expect(controller.maybePop()).resolves.toBe(false);
      // Once for backAction and once for maybePop: the handlers are consulted even though the
      // first route cannot be popped.
      expect(handler).toHaveBeenCalledTimes(2);
    });

    it('does not pop a second time when the stack changed while a handler answered', async () => {
      const controller = controllerWith('/home', '/page', '/page');
      const top = controller.routes[2] as Route;
      // Starts as a no-op and is replaced by the promise's resolve when the handler is asked, so
      // the answer gets through only if that happens before allow(true) runs.
      let allow: (answer: boolean) => void = () => {};
      controller.addBackHandler(top.id, () => new Promise((resolve) => (allow = resolve)));
      const answer = controller.maybePop();
      // Removes the top route while the back action is still waiting for its handler.
      controller.pop();
      allow(true);
      // The back action counts as done because its route is gone; of three routes two remain,
      // where a second pop would have left only '/home'.
      await expect(answer).resolves.toBe(true);
      expect(names(controller.routes)).toEqual(['/home', '/page']);
    });

    it('no longer asks a handler once it is unregistered', async () => {
      const controller = controllerWith('/home', '/page');
      const remove = controller.addBackHandler((controller.routes[1] as Route).id, async () => false);
      remove();
      await expect(controller.maybePop()).resolves.toBe(true);
    });
  });

  describe('local history entries', () => {
    it('are removed by pops before their route, newest first, without observer events', async () => {
      const controller = controllerWith('/home');
      const observer = { didPop: vi.fn() };
      controller.addObserver(observer);
      const home = controller.routes[0] as Route;
      const removed: string[] = [];
      controller.addLocalHistoryEntry(home.id, () => removed.push('first'));
      controller.addLocalHistoryEntry(home.id, () => removed.push('second'));
      expect(controller.canPop()).toBe(true);
      // Two pops through different methods, one entry each: pop takes 'second', then maybePop
      // takes 'first' and answers true although no route was removed.
      controller.pop();
      await expect(controller.maybePop()).resolves.toBe(true);
      expect(removed).toEqual(['second', 'first']);
      expect(controller.canPop()).toBe(false);
      expect(names(controller.routes)).toEqual(['/home']);
      expect(observer.didPop).not.toHaveBeenCalled();
    });

    it('go without their callback when their owner removes them', () => {
      const controller = controllerWith('/home', '/page');
      const onRemove = vi.fn();
      const remove = controller.addLocalHistoryEntry((controller.routes[1] as Route).id, onRemove);
      remove();
      // Calling the removal function again must do no harm.
      remove();
      // With the entry gone, this pop takes the '/page' route itself, and the entry's callback
      // stays silent for it too.
      controller.pop();
      expect(onRemove).not.toHaveBeenCalled();
      expect(names(controller.routes)).toEqual(['/home']);
    });
  });
});
