import { useLayoutEffect, useReducer } from 'react';

/**
 * A results view's rows, whose code loads on demand: once loaded they are at hand at once, for a
 * lazy component would suspend on its first render even then, and React holds back what follows
 * a suspended render for a while.
 */
export class OnDemandRows<M> {
  readonly #load: () => Promise<M>;
  #module: M | undefined;
  #loading: Promise<M> | undefined;

  constructor(load: () => Promise<M>) {
    this.#load = load;
  }

  /** The rows' module, once it has loaded. */
  get module(): M | undefined {
    return this.#module;
  }

  /** Starts loading the rows' code (once); answers when it is at hand. */
  load(): Promise<M> {
    this.#loading ??= this.#load().then(
      (module) => {
        this.#module = module;
        return module;
      },
      (error: unknown) => {
        // A failed load (a dropped connection) is tried again on the next ask.
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}

/** The rows' module once `wanted` has asked for it and it has loaded; the view renders again when it arrives. */
export function useOnDemandRows<M>(rows: OnDemandRows<M>, wanted: boolean): M | undefined {
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (wanted && !rows.module) void rows.load().then(loaded);
  }, [rows, wanted]);
  return rows.module;
}
