import { type Context, createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** What a provided model must offer: closing when its provider leaves the tree. */
export interface ClosableModel {
  close(): void;
  readonly isClosed: boolean;
}

/** A context slot for one kind of model; `displayName` names it in the missing-model error. */
export function createModelContext<M extends ClosableModel>(displayName: string): Context<M | undefined> {
  const context = createContext<M | undefined>(undefined);
  context.displayName = displayName;
  return context;
}

/**
 * Creates the model on first use, publishes it below and closes it when the provider leaves the
 * tree. A provider mounted again after its cleanup (development double effects) makes a new model
 * instead of publishing a closed one.
 */
export function ModelProvider<M extends ClosableModel>(props: {
  context: Context<M | undefined>;
  create: () => M;
  children?: ReactNode;
}): ReactNode {
  const [model, setModel] = useState(props.create);
  const create = useRef(props.create);
  create.current = props.create;
  useEffect(() => {
    if (model.isClosed) {
      setModel(() => create.current());
      return undefined;
    }
    return () => model.close();
  }, [model]);
  return <props.context.Provider value={model}>{props.children}</props.context.Provider>;
}

/** The nearest model of this kind above the caller; fails when there is none. */
export function useModel<M>(context: Context<M | undefined>): M {
  const model = useContext(context);
  if (model === undefined) throw new Error(`No ${context.displayName ?? 'model'} found above this view`);
  return model;
}
