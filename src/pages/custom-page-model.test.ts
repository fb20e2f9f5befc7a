/*
 * Feeds the same series of load reports to the custom page's and the terms page's models and
 * compares the states each one emits, then checks pull-to-refresh on the custom page's model
 * alone. The models differ only in the functions and state constants listed in the table, so one
 * set of cases serves both. Refreshing is tested through the model's refresh controller, with a
 * stub in place of the web view.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../platform/webview/web-view-controller';
import {
  applyCustomPageProgress,
  CustomPageInitial,
  CustomPageLoaded,
  CustomPageLoading,
  CustomPageModel,
  markCustomPageLoaded,
} from './custom-page-model';
import {
  applyTermsPageProgress,
  markTermsPageLoaded,
  TermsPageLoaded,
  TermsPageLoading,
  TermsPageModel,
} from './terms-page-model';

/**
 * A number is a progress report; 'finished' stands for the call that marks the page as loaded.
 */
type Report = number | 'finished';

const models = [
  {
    name: 'custom page',
    create: () => new CustomPageModel(),
    progress: applyCustomPageProgress,
    finished: markCustomPageLoaded,
    loading: CustomPageLoading,
    loaded: CustomPageLoaded,
  },
  {
    name: 'terms page',
    create: () => new TermsPageModel(),
    progress: applyTermsPageProgress,
    finished: markTermsPageLoaded,
    loading: TermsPageLoading,
    loaded: TermsPageLoaded,
  },
] as const;

async function emittedStates(kind: (typeof models)[number], reports: readonly Report[]): Promise<unknown[]> {
  // The two kinds' functions form a union, which accepts only an argument that fits both models.
  // At run time this is just the model that this kind created.
  const model = kind.create() as CustomPageModel & TermsPageModel;
  const states: unknown[] = [];
  model.subscribe((state) => states.push(state));
  for (const report of reports) {
    if (report === 'finished') kind.finished(model);
    else kind.progress(model, report);
    // Lets a state that is delivered in a microtask arrive before the next report.
    await Promise.resolve();
  }
  return states;
}

describe.each(models)('$name load model', (kind) => {
  // Only changes of state are expected: in the whole load, 10 gives loading, 60 repeats it
  // silently, 100 gives loaded and 'finished' adds nothing. A later report below 100 leads back to
  // loading.
  it.each<[string, Report[], ('loading' | 'loaded')[]]>([
    ['progress 100 before the load finished', [100, 'finished'], ['loaded']],
    ['the load finished before progress 100', ['finished', 100], ['loaded']],
    ['99 twice', [99, 99], ['loading']],
    ['a whole load', [10, 60, 100, 'finished'], ['loading', 'loaded']],
    [
      'a second load in the same view',
      [10, 100, 'finished', 10, 'finished'],
      ['loading', 'loaded', 'loading', 'loaded'],
    ],
  ])('%s', async (_name, reports, expected) => {
    expect(await emittedStates(kind, reports)).toEqual(expected.map((state) => kind[state]));
  });

  it('emits nothing once closed', async () => {
    const model = kind.create();
    const states: unknown[] = [];
    model.subscribe((state) => states.push(state));
    model.close();
    // On an open model, 50 would emit the loading state.
    kind.progress(model as CustomPageModel & TermsPageModel, 50);
    await Promise.resolve();
    expect(states).toEqual([]);
  });
});

describe('pull-to-refresh of a page model', () => {
  it('starts in the initial state with refreshing enabled', () => {
    const model = new CustomPageModel();
    expect(model.state).toBe(CustomPageInitial);
    expect(model.refreshController.enabled).toBe(true);
  });

  it('before the web view exists does nothing, and the indicator stops at the next progress 100', () => {
    const model = new CustomPageModel();
    model.refreshController.beginRefreshing();
    expect(model.refreshController.isRefreshing()).toBe(true);
    applyCustomPageProgress(model, 40);
    expect(model.refreshController.isRefreshing()).toBe(true);
    applyCustomPageProgress(model, 100);
    expect(model.refreshController.isRefreshing()).toBe(false);
  });

  it('reloads the web view once it exists, until the load finishes', () => {
    const model = new CustomPageModel();
    const reload = vi.fn(async () => {});
    model.webViewController = { reload } as unknown as WebViewController;
    // 200 is far enough to start a refresh on release, while the 10 of the next test is not.
    model.refreshController.dragTo(200);
    model.refreshController.release();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(model.refreshController.isRefreshing()).toBe(true);
    // Nothing is awaited after the release, so this call, not the end of the reload promise, is
    // what stops the indicator.
    markCustomPageLoaded(model);
    expect(model.refreshController.isRefreshing()).toBe(false);
  });

  it('does not refresh on a short pull', () => {
    const model = new CustomPageModel();
    const reload = vi.fn(async () => {});
    model.webViewController = { reload } as unknown as WebViewController;
    model.refreshController.dragTo(10);
    model.refreshController.release();
    expect(reload).not.toHaveBeenCalled();
    expect(model.refreshController.isRefreshing()).toBe(false);
  });
});
