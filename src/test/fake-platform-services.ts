import type { AdServices } from '../platform/ads/ad-services';
import type { AppExit } from '../platform/app-exit/app-exit';
import type { BackButton } from '../platform/back-button/back-button';
import type { CrashReporter, CrashReportOptions, CrashScope } from '../platform/crash/crash-reporter';
import type { DeviceInfo } from '../platform/device/device-info';
import type { FirebaseCore } from '../platform/firebase/firebase-core';
import type { FlurryClient, FlurryEventOutcome } from '../platform/flurry/flurry-client';
import type { HttpClient, HttpResponse } from '../platform/http/http-client';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle/app-lifecycle';
import type { DeviceOrientation, OrientationControl } from '../platform/orientation/orientation-control';
import type { PreferencesStore } from '../platform/preferences/preferences-store';
import { installPlatformServices, type PlatformServices } from '../platform/services';
import type { SystemBarsAppearance, SystemBarsControl } from '../platform/system-bars/system-bars-control';
import type { UrlLauncher } from '../platform/url-launcher/url-launcher';
import { browserLoadChecks } from '../platform/webview/web-view-load-checks';

/** Preferences kept in a map; reads or writes fail with the configured errors. */
export interface FakePreferencesStore extends PreferencesStore {
  readonly values: Map<string, boolean>;
  /** When set, `getBool` rejects with it. */
  readError: Error | undefined;
  /** When set, `setBool` rejects with it (and stores nothing). */
  writeError: Error | undefined;
}

/** A URL launcher that records its calls and answers as configured. */
export interface FakeUrlLauncher extends UrlLauncher {
  readonly canOpenCalls: string[];
  readonly openCalls: string[];
  /** The answer of `canOpen` (default true), or a function of the URL. */
  canOpenAnswer: boolean | ((url: string) => boolean);
  /** The answer of `open` (default true), or a function of the URL. */
  openAnswer: boolean | ((url: string) => boolean);
}

/** App-lifecycle events driven by the test. */
export interface FakeAppLifecycle extends AppLifecycle {
  /** Tells every registered listener of a lifecycle state. */
  emit(state: AppLifecycleState): void;
  readonly listenerCount: number;
}

/** The system back action driven by the test. */
export interface FakeBackButton extends BackButton {
  /** Presses back: calls the registered handler, if any. */
  press(): void;
  readonly hasHandler: boolean;
}

/** Records every preferred-orientations request. */
export interface FakeOrientationControl extends OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[];
}

/** Records every system-bars style the app applies. */
export interface FakeSystemBarsControl extends SystemBarsControl {
  readonly applied: SystemBarsAppearance[];
}

/** Records exit requests. */
export interface FakeAppExit extends AppExit {
  readonly exitCalls: number;
}

/** Device facts set by the test. */
export interface FakeDeviceInfo extends DeviceInfo {
  /** The answer of `androidSdkLevel` (default undefined). */
  sdkLevel: number | undefined;
}

/** What a fake HTTP request answers: a response, a failure, or a promise of either. */
export type FakeHttpAnswer = HttpResponse | Error | Promise<HttpResponse>;

/** Records requested URLs; answers from a queue, then from a default. */
export interface FakeHttpClient extends HttpClient {
  readonly requests: string[];
  /** Answers of the next requests, used once each in order before `defaultAnswer`. */
  enqueue(...answers: FakeHttpAnswer[]): void;
  /** The answer once the queue is empty (default status 200 with an empty body), or a function of the URL. */
  defaultAnswer: FakeHttpAnswer | ((url: string) => FakeHttpAnswer);
}

/** One capture of the fake crash reporter. */
export interface FakeCrashCapture {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

/** Records what the app tells the crash-report client. */
export interface FakeCrashReporter extends CrashReporter {
  /** The options filled by the `configure` callback of the last `start`. */
  readonly options: CrashReportOptions | undefined;
  readonly startCalls: number;
  readonly captures: FakeCrashCapture[];
  readonly breadcrumbs: { readonly from: string | undefined; readonly to: string | undefined }[];
  /** The scope user last set. */
  readonly user: { readonly id: string } | undefined;
  readonly tags: Map<string, string>;
  /** When set, `captureException` rejects with it (after recording). */
  captureError: Error | undefined;
}

/** Records Flurry calls; `logEvent` answers with `answer`. */
export interface FakeFlurryClient extends FlurryClient {
  readonly events: { readonly name: string; readonly parameters: Readonly<Record<string, string>> }[];
  /** Every call but `logEvent`, in order, with its arguments. */
  readonly calls: { readonly method: string; readonly args: readonly unknown[] }[];
  answer: FlurryEventOutcome;
}

/** Firebase start whose outcome the test sets. */
export interface FakeFirebaseCore extends FirebaseCore {
  readonly initializeCalls: number;
  /** When set, `initializeApp` rejects with it. */
  failure: Error | undefined;
}

/** Platform services made of recording fakes, with their helpers reachable through typed fields. */
export interface FakePlatformServices extends PlatformServices {
  readonly preferences: FakePreferencesStore;
  readonly urlLauncher: FakeUrlLauncher;
  readonly lifecycle: FakeAppLifecycle;
  readonly backButton: FakeBackButton;
  readonly orientation: FakeOrientationControl;
  readonly systemBars: FakeSystemBarsControl;
  readonly appExit: FakeAppExit;
  readonly deviceInfo: FakeDeviceInfo;
  readonly http: FakeHttpClient;
  readonly crashReporter: FakeCrashReporter;
  readonly flurry: FakeFlurryClient;
  readonly firebase: FakeFirebaseCore;
}

/** The fakes with the given services in place of theirs. */
export type FakePlatformServicesWith<O extends Partial<PlatformServices>> = Omit<
  FakePlatformServices,
  keyof O
> &
  O;

function answerOf(answer: boolean | ((url: string) => boolean), url: string): boolean {
  return typeof answer === 'function' ? answer(url) : answer;
}

function fakePreferences(): FakePreferencesStore {
  const store: FakePreferencesStore = {
    values: new Map(),
    readError: undefined,
    writeError: undefined,
    async getBool(key) {
      if (store.readError) throw store.readError;
      return store.values.get(key);
    },
    async setBool(key, value) {
      if (store.writeError) throw store.writeError;
      store.values.set(key, value);
    },
  };
  return store;
}

function fakeUrlLauncher(): FakeUrlLauncher {
  const launcher: FakeUrlLauncher = {
    canOpenCalls: [],
    openCalls: [],
    canOpenAnswer: true,
    openAnswer: true,
    async canOpen(url) {
      launcher.canOpenCalls.push(url);
      return answerOf(launcher.canOpenAnswer, url);
    },
    async open(url) {
      launcher.openCalls.push(url);
      return answerOf(launcher.openAnswer, url);
    },
  };
  return launcher;
}

function fakeLifecycle(): FakeAppLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    onChange(listener) {
      const wrapped = (state: AppLifecycleState) => listener(state);
      listeners.add(wrapped);
      return () => listeners.delete(wrapped);
    },
    emit(state) {
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

function fakeBackButton(): FakeBackButton {
  let handler: (() => void) | undefined;
  return {
    onBack(next) {
      handler = next;
      return () => {
        if (handler === next) handler = undefined;
      };
    },
    press() {
      handler?.();
    },
    get hasHandler() {
      return handler !== undefined;
    },
  };
}

function fakeOrientation(): FakeOrientationControl {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    async setPreferredOrientations(orientations) {
      requests.push([...orientations]);
    },
  };
}

function fakeSystemBars(): FakeSystemBarsControl {
  const applied: SystemBarsAppearance[] = [];
  return {
    applied,
    async applyStyle(appearance) {
      applied.push(appearance);
    },
  };
}

function fakeAppExit(): FakeAppExit {
  let exitCalls = 0;
  return {
    async exitApp() {
      exitCalls += 1;
    },
    get exitCalls() {
      return exitCalls;
    },
  };
}

function fakeDeviceInfo(): FakeDeviceInfo {
  const info: FakeDeviceInfo = {
    sdkLevel: undefined,
    async androidSdkLevel() {
      return info.sdkLevel;
    },
  };
  return info;
}

function fakeHttp(): FakeHttpClient {
  const queue: FakeHttpAnswer[] = [];
  const client: FakeHttpClient = {
    requests: [],
    defaultAnswer: { status: 200, body: '' },
    enqueue(...answers) {
      queue.push(...answers);
    },
    async get(url) {
      client.requests.push(url);
      const queued = queue.shift();
      const answer =
        queued ??
        (typeof client.defaultAnswer === 'function' ? client.defaultAnswer(url) : client.defaultAnswer);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return client;
}

function fakeCrashReporter(): FakeCrashReporter {
  let options: CrashReportOptions | undefined;
  let startCalls = 0;
  let user: { readonly id: string } | undefined;
  const tags = new Map<string, string>();
  const scope: CrashScope = {
    setUser(next) {
      user = { id: next.id };
    },
    setTag(key, value) {
      tags.set(key, value);
    },
  };
  const reporter: FakeCrashReporter = {
    captures: [],
    breadcrumbs: [],
    tags,
    captureError: undefined,
    get options() {
      return options;
    },
    get startCalls() {
      return startCalls;
    },
    get user() {
      return user;
    },
    async start(configure, appRunner) {
      startCalls += 1;
      const filled: CrashReportOptions = {};
      configure(filled);
      options = filled;
      appRunner();
    },
    configureScope(configure) {
      configure(scope);
    },
    async captureException(error, stackTrace) {
      reporter.captures.push({ error, stackTrace });
      if (reporter.captureError) throw reporter.captureError;
    },
    addNavigationBreadcrumb(from, to) {
      reporter.breadcrumbs.push({ from, to });
    },
  };
  return reporter;
}

function fakeFlurry(): FakeFlurryClient {
  const calls: { readonly method: string; readonly args: readonly unknown[] }[] = [];
  const record =
    (method: string) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push({ method, args });
    };
  const client: FakeFlurryClient = {
    events: [],
    calls,
    answer: 'recorded',
    startSession: record('startSession'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    async logEvent(name, parameters) {
      client.events.push({ name, parameters: { ...parameters } });
      return client.answer;
    },
  };
  return client;
}

function fakeFirebase(): FakeFirebaseCore {
  let initializeCalls = 0;
  const core: FakeFirebaseCore = {
    failure: undefined,
    get initializeCalls() {
      return initializeCalls;
    },
    async initializeApp() {
      initializeCalls += 1;
      if (core.failure) throw core.failure;
    },
  };
  return core;
}

/**
 * Platform services made of in-memory, recording fakes (target platform 'web' unless overridden);
 * `overrides` replace single services, for example `{ targetPlatform: 'android' }` or the ad team's
 * `ads`.
 */
export function createFakePlatformServices<O extends Partial<PlatformServices> = Record<never, never>>(
  overrides?: O,
): FakePlatformServicesWith<O> {
  const fakes: FakePlatformServices = {
    targetPlatform: 'web',
    preferences: fakePreferences(),
    urlLauncher: fakeUrlLauncher(),
    lifecycle: fakeLifecycle(),
    backButton: fakeBackButton(),
    orientation: fakeOrientation(),
    systemBars: fakeSystemBars(),
    appExit: fakeAppExit(),
    deviceInfo: fakeDeviceInfo(),
    http: fakeHttp(),
    crashReporter: fakeCrashReporter(),
    flurry: fakeFlurry(),
    firebase: fakeFirebase(),
    ads: {} as AdServices,
    webViewLoadChecks: browserLoadChecks,
  };
  return { ...fakes, ...overrides } as FakePlatformServicesWith<O>;
}

/** Makes fake platform services as `createFakePlatformServices` does, installs them and returns them. */
export function installFakePlatformServices<O extends Partial<PlatformServices> = Record<never, never>>(
  overrides?: O,
): FakePlatformServicesWith<O> {
  const services = createFakePlatformServices(overrides);
  installPlatformServices(services as unknown as PlatformServices);
  return services;
}
