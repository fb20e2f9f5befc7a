import {
  type Context,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StateHolder } from './state-holder';
import { valueEquals } from './value-equals';

/** What a provided holder must offer: closing when its provider leaves the tree. */
export interface ClosableHolder {
  close(): void;
  readonly isClosed: boolean;
}

/** A context slot for one kind of holder; `displayName` names it in the missing-provider error. */
export function createHolderContext<H extends ClosableHolder>(displayName: string): Context<H | undefined> {
  const context = createContext<H | undefined>(undefined);
  context.displayName = displayName;
  return context;
}

/**
 * Creates the holder on first use, publishes it below and closes it when the provider leaves the
 * tree. A provider mounted again after its cleanup (development double effects) makes a new holder
 * instead of publishing a closed one.
 */
export function HolderProvider<H extends ClosableHolder>(props: {
  context: Context<H | undefined>;
  create: () => H;
  children?: ReactNode;
}): ReactNode {
  const [holder, setHolder] = useState(props.create);
  const create = useRef(props.create);
  create.current = props.create;
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(() => create.current());
      return undefined;
    }
    return () => holder.close();
  }, [holder]);
  return <props.context.Provider value={holder}>{props.children}</props.context.Provider>;
}

/** The nearest holder of this kind above the caller; fails when there is none. */
export function useHolder<H>(context: Context<H | undefined>): H {
  const holder = useContext(context);
  if (holder === undefined)
    throw new Error(`No ${context.displayName ?? 'state holder'} found above this view`);
  return holder;
}

/**
 * Subscribes the calling view to a holder's state. The view hears of a change a turn after the
 * holder's listeners did, and a state equal by value to the one it last rendered is answered as
 * that same record: a run of states within one turn that ends where it began (a search that loads
 * and finds what the last one found) costs the view no render.
 */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let subscribed = true;
      const unsubscribe = holder.subscribe(() =>
        queueMicrotask(() => {
          if (subscribed) onChange();
        }),
      );
      return () => {
        subscribed = false;
        unsubscribe();
      };
    },
    [holder],
  );
  const rendered = useRef<{ holder: StateHolder<S>; state: S } | undefined>(undefined);
  const getSnapshot = () => {
    const state = holder.state;
    const last = rendered.current;
    return last?.holder === holder && valueEquals(last.state, state) ? last.state : state;
  };
  const state = useSyncExternalStore(subscribe, getSnapshot);
  rendered.current = { holder, state };
  return state;
}
