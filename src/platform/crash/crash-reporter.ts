/** A crash event as the app's hooks see it: only the fields they read or set. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [key: string]: unknown;
}

/** A breadcrumb as the app's hooks see it: only the fields they read or set. */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The options the app gives the crash-report client while it starts. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  /** Sees each breadcrumb before the client keeps it; its result is kept (null drops it). */
  beforeBreadcrumb?: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  sampleRate?: number;
}

/** The crash-report scope: user and tags of every later event. */
export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** The client of the Sentry-compatible crash service. */
export interface CrashReporter {
  /**
   * Lets `configure` fill the options, starts the client, then calls `appRunner` once;
   * completes after the app runner has returned.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  /** Applies `configure` to the client's scope. */
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Captures an error with its stack trace. */
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  /** Records a navigation breadcrumb (the navigator observer of the client). */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
