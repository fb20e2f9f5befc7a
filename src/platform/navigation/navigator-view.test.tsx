/*
 * Renders the navigator's view over fake platform services and checks what a user or a calling
 * screen would notice: which layers are drawn, hidden or inert, who is asked on a back action, and
 * where focus lands. Tests drive it through the key the view fills on mount, through clicks, or
 * through the fake back button. Small helper pages expose hook results as text or record calls, so
 * assertions can read them from the document. Work that finishes asynchronously has to be awaited
 * before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, StrictMode, useLayoutEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FakePlatformServicesWith,
  installFakePlatformServices,
} from '../../test/fake-platform-services';
import type { TargetPlatform } from '../services';
import type { Navigator, NavigatorKey, NavigatorObserver } from './navigator-api';
import { createNavigatorKey } from './navigator-key';
import { NavigatorView } from './navigator-view';
import { useBackHandler } from './use-back-handler';
import { useCanRouteGoBack } from './use-can-route-go-back';
import { useIsTopRoute } from './use-is-top-route';
import { useLocalHistoryEntry } from './use-local-history-entry';
import { useNavigator } from './use-navigator';

/**
 * Puts the hook answers into its text, such as `page 0 top back`, and keeps a click count in local
 * state. A count that survives a push and a pop shows that the page was never remounted.
 */
function Counter(props: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  const isTop = useIsTopRoute();
  const canGoBack = useCanRouteGoBack();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${props.label} ${count}${isTop ? ' top' : ''}${canGoBack ? ' back' : ''}`}
    </button>
  );
}

/**
 * Answers successive back actions from the front of `answers`, where false refuses and true
 * allows. The array is consumed as it goes; once it is empty, every further request is allowed.
 */
function BackRefuser(props: {
  answers: boolean[];
  label: string;
  asked: string[];
  children?: ReactNode;
}): ReactNode {
  useBackHandler(async () => {
    props.asked.push(props.label);
    return props.answers.shift() ?? true;
  });
  return props.children ?? null;
}

function Drawer(props: { onRemoved: () => void }): ReactNode {
  const add = useLocalHistoryEntry();
  const [open, setOpen] = useState(false);
  return (
    <button
      type="button"
      onClick={() => {
        // The callback runs when a pop removes the entry, so closing the drawer is the result of
        // the pop and not of a second click.
        add(() => {
          setOpen(false);
          props.onRemoved();
        });
        setOpen(true);
      }}
    >
      {open ? 'drawer open' : 'drawer closed'}
    </button>
  );
}

/** Notes the first route layer's text as its first layout effect finds it. */
function RouteLayerReader(props: { seen: (string | null)[] }): ReactNode {
  // A state change made in a layout effect is drawn only after the layout effects of that commit
  // have run. A route pushed from an effect would therefore still be absent here, and null would
  // be noted.
  useLayoutEffect(() => {
    props.seen.push(document.querySelector('[data-route-id]')?.textContent ?? null);
  }, [props.seen]);
  return null;
}

function Opener(): ReactNode {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/page')}>
      open
    </button>
  );
}

/**
 * Assigned only by `setUp`; tests that install the fakes themselves must not read it.
 */
let services: FakePlatformServicesWith<{ targetPlatform: TargetPlatform }>;

function setUp(
  options: {
    routes?: Record<string, () => ReactNode>;
    observers?: NavigatorObserver[];
    platform?: TargetPlatform;
  } = {},
) {
  services = installFakePlatformServices({ targetPlatform: options.platform ?? 'web' });
  const key: NavigatorKey = createNavigatorKey();
  const routes = new Map(
    Object.entries(
      options.routes ?? { '/home': () => <Counter label="home" />, '/page': () => <Counter label="page" /> },
    ),
  );
  const view = render(
    <div style={{ width: 400, height: 600 }}>
      <NavigatorView
        navigatorKey={key}
        routes={routes}
        initialRoute="/home"
        observers={options.observers ?? []}
      />
    </div>,
  );
  // The navigator is read from the key at each call, because the key is filled on mount and
  // emptied on unmount. The cast holds only while the view is mounted.
  return { key, navigator: () => key.current as Navigator, view };
}

/**
 * Searches by text because role queries skip inaccessible elements by default, and a covered layer
 * is hidden from the accessibility tree.
 */
function layerOf(text: RegExp): HTMLElement {
  return screen.getByText(text, { ignore: '' }).closest('[data-route-id]') as HTMLElement;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaited back
 * handlers can finish, and `act` then flushes the renders it caused.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(cleanup);

describe('NavigatorView', () => {
  it('pushes the initial route on mount, without a previous route, and fills the key', () => {
    const didPush = vi.fn();
    const { navigator } = setUp({ observers: [{ didPush }] });
    expect(didPush).toHaveBeenCalledTimes(1);
    // The second argument is undefined because no route lies below the first one.
    expect(didPush).toHaveBeenCalledWith(expect.objectContaining({ name: '/home' }), undefined);
    expect(navigator().routes.map((route) => route.name)).toEqual(['/home']);
    expect(screen.getByRole('button', { name: 'home 0 top' })).toBeVisible();
  });

  it('draws the initial route in its first render, before any effect of the tree has run', () => {
    installFakePlatformServices();
    const seenAtFirstCommit: (string | null)[] = [];
    render(
      <>
        <NavigatorView
          navigatorKey={createNavigatorKey()}
          routes={new Map([['/home', () => <p>home</p>]])}
          initialRoute="/home"
          observers={[]}
        />
        <RouteLayerReader seen={seenAtFirstCommit} />
      </>,
    );
    expect(seenAtFirstCommit).toEqual(['home']);
  });

  it('pushes the initial route once under development double effects, and empties the key on unmount', () => {
    installFakePlatformServices();
    const didPush = vi.fn();
    const key = createNavigatorKey();
    const view = render(
      <StrictMode>
        <NavigatorView
          navigatorKey={key}
          routes={new Map([['/home', () => <p>home</p>]])}
          initialRoute="/home"
          observers={[{ didPush }]}
        />
      </StrictMode>,
    );
    // Strict mode runs mount effects twice. The controller forgets its unannounced route before
    // telling the observers, so a repeated announcement on the same controller reaches nobody.
    expect(didPush).toHaveBeenCalledTimes(1);
    expect(key.current?.routes).toHaveLength(1);
    view.unmount();
    expect(key.current).toBeUndefined();
  });

  it('keeps a covered page mounted with its state, hidden and inert, and shows it again after the pop', async () => {
    const { navigator } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'home 0 top' }));
    // `void` drops the push promise, which settles only when the page is popped. Returning it
    // would make `act` wait for that pop.
    act(() => void navigator().pushNamed('/page'));

    const home = layerOf(/^home 1/);
    // Hidden through visibility rather than display, so the covered page keeps its layout box
    // while it can be neither seen nor used.
    expect(home.style.visibility).toBe('hidden');
    expect(home.style.display).not.toBe('none');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('page 0 top back')).toBeInTheDocument();

    act(() => navigator().pop());
    // The count is still 1 from the click before the push; a remounted page would start again at
    // 0.
    expect(screen.getByRole('button', { name: 'home 1 top' })).toBeVisible();
    expect(layerOf(/^home 1/)).not.toHaveAttribute('inert');
  });

  it.each([
    [true, 'closes'],
    [false, 'keeps'],
  ])(
    'a veil tap with barrierDismissible %s %s the dialog, and the page below stays visible',
    (dismissible) => {
      const { navigator } = setUp();
      act(
        () =>
          void navigator().push({
            kind: 'dialog',
            barrierDismissible: dismissible,
            build: () => <p>notice</p>,
          }),
      );
      // Unlike a page, a dialog leaves the layer below visible, yet that layer still must not take
      // input.
      expect(layerOf(/^home 0/).style.visibility).not.toBe('hidden');
      expect(layerOf(/^home 0/)).toHaveAttribute('inert');

      fireEvent.click(screen.getByTestId('dialog-veil'));
      expect(screen.queryByText('notice') !== null).toBe(!dismissible);
      expect(navigator().routes).toHaveLength(dismissible ? 1 : 2);
    },
  );

  it('asks the back handlers of inner views before those of the views around them', async () => {
    const asked: string[] = [];
    const { navigator } = setUp({
      routes: {
        '/home': () => <Counter label="home" />,
        '/page': () => (
          <BackRefuser label="outer" answers={[true]} asked={asked}>
            <BackRefuser label="inner" answers={[false, true]} asked={asked} />
          </BackRefuser>
        ),
      },
    });
    act(() => void navigator().pushNamed('/page'));
    await act(() => navigator().maybePop());
    // A parent renders before its child, so the inner view holds the higher rank and is asked
    // first. Its refusal ends the round before the outer one is asked; in the second round both
    // allow, and the page is popped.
    expect(asked).toEqual(['inner']);
    await act(() => navigator().maybePop());
    expect(asked).toEqual(['inner', 'inner', 'outer']);
    expect(navigator().routes).toHaveLength(1);
  });

  it('closes a local history entry on pop before the route itself', async () => {
    const onRemoved = vi.fn();
    const { navigator } = setUp({ routes: { '/home': () => <Drawer onRemoved={onRemoved} /> } });
    await userEvent.click(screen.getByRole('button', { name: 'drawer closed' }));
    // The home route is the only one, but its open drawer holds a local entry, and that alone
    // makes a pop possible.
    expect(navigator().canPop()).toBe(true);
    act(() => navigator().pop());
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'drawer closed' })).toBeInTheDocument();
    expect(navigator().canPop()).toBe(false);
  });

  describe('system back', () => {
    it('pops the top route', async () => {
      const { navigator } = setUp();
      act(() => void navigator().pushNamed('/page'));
      act(() => services.backButton.press());
      // The handlers are awaited, so the pop can land after the press has returned.
      await settle();
      expect(navigator().routes).toHaveLength(1);
    });

    // Columns are the platform, the handler's answer and the expected exit requests. With one
    // route and no local entries, an allowing handler leaves nothing to pop, and only Android then
    // asks to exit; a refusal stops the back action earlier.
    it.each<[TargetPlatform, boolean, number]>([
      ['android', true, 1],
      ['android', false, 0],
      ['web', true, 0],
      ['ios', true, 0],
    ])(
      'on %s at the first route, with the handler allowing: %s, asks to exit %i times',
      async (platform, allow, exits) => {
        setUp({
          platform,
          routes: { '/home': () => <BackRefuser label="home" answers={[allow]} asked={[]} /> },
        });
        act(() => services.backButton.press());
        await settle();
        expect(services.appExit.exitCalls).toBe(exits);
      },
    );

    it('lets go of the back button when the navigator unmounts', () => {
      const { view } = setUp();
      // Checked first so that the later false shows a release, not a handler that was never
      // registered.
      expect(services.backButton.hasHandler).toBe(true);
      view.unmount();
      expect(services.backButton.hasHandler).toBe(false);
    });
  });

  it('reaches the navigator of the calling view through useNavigator', async () => {
    setUp({ routes: { '/home': () => <Opener />, '/page': () => <Counter label="page" /> } });
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('page 0 top back')).toBeInTheDocument();
  });
});

/** Shows the late page's content; set by the page each time it is drawn. */
let revealLatePage: () => void = () => {};

/** A page whose content is drawn only when `revealLatePage` runs, as a screen whose code loads later. */
function LatePage(): ReactNode {
  const [shown, setShown] = useState(false);
  // Reassigned at each render, so it works only after the page has been drawn at least once.
  revealLatePage = () => setShown(true);
  return shown ? (
    <>
      <h1 tabIndex={-1}>Late title</h1>
      <button type="button">late control</button>
    </>
  ) : null;
}

describe('NavigatorView focus', () => {
  function latePage(): { page: () => ReactNode; show: () => void } {
    return { page: () => <LatePage />, show: () => act(() => revealLatePage()) };
  }

  it('leaves the first route unfocused, moves into a pushed one and returns to its opener on pop', async () => {
    const { navigator } = setUp({
      routes: { '/home': () => <Opener />, '/page': () => <h1 tabIndex={-1}>Page title</h1> },
    });
    expect(document.activeElement).toBe(document.body);
    const opener = screen.getByRole('button', { name: 'open' });
    // A scripted `click()` does not move focus, so the opener is focused by hand to give the pop a
    // place to return to.
    opener.focus();
    await act(async () => opener.click());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Page title' }));
    act(() => navigator().pop());
    expect(document.activeElement).toBe(opener);
  });

  it('takes the first control of a pushed route that has no title', async () => {
    const { navigator } = setUp({
      routes: { '/home': () => <Opener />, '/page': () => <Counter label="page" /> },
    });
    await act(async () => void navigator().pushNamed('/page'));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /^page 0/ }));
  });

  it.each([
    ['focus still loose', false, 'Late title'],
    ['focus placed elsewhere meanwhile', true, 'elsewhere'],
  ])('focuses a route drawn later once it is drawn, with %s', async (_case, placeElsewhere, expected) => {
    const late = latePage();
    const { navigator } = setUp({ routes: { '/home': () => <Opener />, '/page': late.page } });
    await act(async () => void navigator().pushNamed('/page'));
    // The route is on the stack but has drawn nothing yet, so there is nothing in it to focus.
    expect(document.activeElement).toBe(document.body);
    const elsewhere = document.createElement('button');
    elsewhere.textContent = 'elsewhere';
    document.body.append(elsewhere);
    // Focus placed during the wait must win: the late content may take focus only while the body
    // still holds it.
    if (placeElsewhere) elsewhere.focus();
    late.show();
    await settle();
    expect(document.activeElement?.textContent).toBe(expected);
    // This button was appended outside the rendered tree, so the cleanup after each test would
    // leave it in the document.
    elsewhere.remove();
  });
});
