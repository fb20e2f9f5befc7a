import {
  type Context,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StateHolder } from './state-holder';

/** A context slot for one kind of holder; `displayName` names it in the missing-provider error. */
export function createHolderContext<H extends StateHolder<unknown>>(
  displayName: string,
): Context<H | undefined> {
  const context = createContext<H | undefined>(undefined);
  context.displayName = displayName;
  return context;
}

/** Creates the holder on first use, publishes it below, and closes it when it leaves the tree. */
export function HolderProvider<H extends StateHolder<unknown>>(props: {
  context: Context<H | undefined>;
  create: () => H;
  children?: ReactNode;
}): ReactNode {
  const [holder] = useState(props.create);
  useEffect(() => () => holder.close(), [holder]);
  return <props.context.Provider value={holder}>{props.children}</props.context.Provider>;
}

/** The nearest holder of this kind above the caller; fails when there is none. */
export function useHolder<H extends StateHolder<unknown>>(context: Context<H | undefined>): H {
  const holder = useContext(context);
  if (!holder) throw new Error(`No ${context.displayName ?? 'state holder'} found above this view`);
  return holder;
}

/** Subscribes the calling view to a holder's state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}
