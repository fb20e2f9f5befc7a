import { type Context, createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** A page model that the provider closes when the page leaves the tree. */
export interface ClosableModel {
  close(): void;
}

/** A context slot for one kind of page model; `displayName` names it in the missing-provider error. */
export function createPageModelContext<M extends ClosableModel>(displayName: string): Context<M | undefined> {
  const context = createContext<M | undefined>(undefined);
  context.displayName = displayName;
  return context;
}

/** Creates the page's model on first use, publishes it below, and closes it when the page leaves the tree. */
export function PageModelProvider<M extends ClosableModel>(props: {
  context: Context<M | undefined>;
  create: () => M;
  children?: ReactNode;
}): ReactNode {
  const [model] = useState(props.create);
  useEffect(() => () => model.close(), [model]);
  return <props.context.Provider value={model}>{props.children}</props.context.Provider>;
}

/** The nearest page model of this kind above the caller; fails when there is none. */
export function usePageModel<M extends ClosableModel>(context: Context<M | undefined>): M {
  const model = useContext(context);
  if (!model) throw new Error(`No ${context.displayName ?? 'page model'} found above this view`);
  return model;
}
