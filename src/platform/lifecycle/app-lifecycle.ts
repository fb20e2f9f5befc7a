/** The app-lifecycle states the platform reports. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** App-lifecycle events of the platform. */
export interface AppLifecycle {
  /** Registers a listener of lifecycle changes; returns its unsubscribe function. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
