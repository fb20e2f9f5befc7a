import { createContext, createElement, type ReactNode, useContext, useMemo } from 'react';

/** The part of a native ad card the notice carries (the dashboard item itself). */
export interface FailedNativeAdCard {
  readonly key: string;
}

/** The notice a native ad card sends up the view tree when its ad failed to load. */
export class NativeAdCardFailedNotice<C extends FailedNativeAdCard = FailedNativeAdCard> {
  constructor(readonly card: C) {}
}

/**
 * A listener of the notice. It answers whether it handled the notice; `false` hands the notice
 * on to the listener above it, anything else ends its travel.
 */
export interface NativeAdCardFailedListenerValue {
  onFailed(card: FailedNativeAdCard): unknown;
}

/** The innermost listener of failed native ad cards (the dashboard grid provides one). */
export const NativeAdCardFailedContext = createContext<NativeAdCardFailedListenerValue | undefined>(
  undefined,
);
NativeAdCardFailedContext.displayName = 'NativeAdCardFailedContext';

/**
 * Listens for the notice below it; when `onFailed` answers false the notice travels on to the
 * listener above.
 */
export function NativeAdCardFailedListener(props: {
  onFailed: (card: FailedNativeAdCard) => unknown;
  children?: ReactNode;
}): ReactNode {
  const outer = useContext(NativeAdCardFailedContext);
  const { onFailed } = props;
  const value = useMemo<NativeAdCardFailedListenerValue>(
    () => ({
      onFailed: (card) => {
        const handled = onFailed(card);
        if (handled === false) return outer?.onFailed(card) ?? false;
        return true;
      },
    }),
    [onFailed, outer],
  );
  return createElement(NativeAdCardFailedContext.Provider, { value }, props.children);
}

/** Sends the notice from the caller's place; answers whether a listener handled it. */
export function useSendNativeAdCardFailedNotice(): (notice: NativeAdCardFailedNotice) => boolean {
  const listener = useContext(NativeAdCardFailedContext);
  return (notice) => {
    if (!listener) return false;
    return listener.onFailed(notice.card) !== false;
  };
}
