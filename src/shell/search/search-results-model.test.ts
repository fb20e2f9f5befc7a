/*
 * Covers the page matcher and the model that turns queries into a sequence of states. Matcher
 * cases feed searchPages or PageSearchRepository a config whose screen list is built for the test,
 * and compare the titles found. Model cases subscribe a recorder first, then run queries one after
 * another and compare the whole list of emitted states, so an extra or missing emission fails as
 * surely as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { CustomPageDefinition } from '../../config/screens/custom-page-definition';
import type { ScreenEntry } from '../../config/screens/screen-entry';
import { PageSearchRepository, searchPages } from './page-search-repository';
import {
  type SearchContext,
  type SearchRepository,
  type SearchResultItem,
  SearchResultsModel,
  type SearchResultsState,
} from './search-results-model';

const generated = buildGeneratedAppConfig();
const template = generated.screens.find((entry) => entry.definition instanceof CustomPageDefinition)
  ?.definition as CustomPageDefinition;

/** A screen list whose pages carry the given keywords (and titles naming them). */
function contextWith(...pages: { title: string; keywords: string[] }[]): SearchContext {
  // Only `definition` is filled in, so the entry has to be cast; code under test that read another
  // field of a ScreenEntry would get undefined here.
  const screens = pages.map(
    ({ title, keywords }, i) =>
      ({
        definition: new CustomPageDefinition({
          ...template,
          route: `/page_${i}`,
          title,
          keywords,
          actions: [],
        }),
      }) as unknown as ScreenEntry,
  );
  return { appConfig: () => ({ ...generated, screens }) as AppConfig };
}

const titles = (items: readonly SearchResultItem[]) => items.map((item) => item.page.title);
/**
 * Writes a state as one line, such as "search-results loading [Cup]"; a state without items ends
 * in "[]".
 */
const describeState = (state: SearchResultsState) =>
  `${state.kind}${state.loading ? ' loading' : ''} [${titles(state.items).join(', ')}]`;

/**
 * The returned array keeps filling as the model emits, so it must be taken before the first query.
 * The state held at subscription is not expected in it.
 */
function record(model: SearchResultsModel): string[] {
  const seen: string[] = [];
  model.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, giving a late emission the
 * chance to show up before the assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('searchPages', () => {
  // "Cup" has two keywords and "Cup again" a single one, yet both join to the key "cup final", so
  // one query has to return both.
  const context = contextWith(
    { title: 'Cup', keywords: ['cup', 'final'] },
    { title: 'League', keywords: ['league'] },
    { title: 'Cup again', keywords: ['cup final'] },
    { title: 'Nothing', keywords: [] },
    { title: 'Padded', keywords: [' padded'] },
    { title: 'Leagues', keywords: ['leagues table'] },
  );

  it.each([
    ['an empty query finds nothing', '', []],
    ['an exact key finds its screen first', 'league', ['League', 'Leagues']],
    ['matching ignores case and allows small typos', 'LEAGE', ['League', 'Leagues']],
    ['screens whose keywords join to one key share it, in list order', 'cup final', ['Cup', 'Cup again']],
    ['a key with an outer blank finds no screen', 'padded', []],
    ['a query matching no key finds nothing', 'zzzz', []],
  ])('%s', async (_, query, expected) => {
    expect(titles(await searchPages(query, context))).toEqual(expected);
  });

  it('finds nothing while every keyword list is empty', async () => {
    expect(await searchPages('a', { appConfig: () => generated })).toEqual([]);
  });

  // copyWith({}) yields a second definition with equal values, so the single "Same" shows that
  // duplicates are dropped by equality.
  it('lists equal definitions once, at their first place', async () => {
    const page = new CustomPageDefinition({ ...template, title: 'Same', keywords: ['goal'], actions: [] });
    const screens = [page, page.copyWith({})].map((definition) => ({ definition }) as unknown as ScreenEntry);
    const twice = { appConfig: () => ({ ...generated, screens }) as AppConfig };
    expect(titles(await new PageSearchRepository().search('goal', twice))).toEqual(['Same']);
  });

  // Each read of `definition` appends the entry to the list being walked, so the list grows as
  // fast as it is read. The spread config keeps the same array, which makes the growth visible to
  // the search; it must reject instead of walking on.
  it('fails when the screen list changes while the keys are built', async () => {
    const screens: ScreenEntry[] = [];
    const growing = {
      get definition() {
        screens.push(growing);
        return template.copyWith({ actions: [] });
      },
    } as unknown as ScreenEntry;
    screens.push(growing);
    await expect(
      searchPages('a', { appConfig: () => ({ ...generated, screens }) as AppConfig }),
    ).rejects.toThrow(/modification/);
  });
});

describe('SearchResultsModel.searchQuery', () => {
  const context = contextWith({ title: 'Cup', keywords: ['cup'] }, { title: 'League', keywords: ['league'] });

  // Four queries give five states: each text query emits a loading state and a result, the first
  // empty query emits idle, and the second emits nothing because the model is idle already.
  it('shows the previous results while loading, then its own, and returns to idle on an empty query', async () => {
    const model = new SearchResultsModel(new PageSearchRepository());
    const seen = record(model);
    await model.searchQuery('cup', context);
    await model.searchQuery('', context);
    await model.searchQuery('', context);
    await model.searchQuery('league', context);
    await settle();
    expect(seen).toEqual([
      'search-results loading []',
      'search-results [Cup]',
      'search-idle []',
      // The empty query kept the last results: they show while the next query loads.
      'search-results loading [Cup]',
      'search-results [League]',
    ]);
  });

  // Length decides between these two: "ab " ends in a blank and emits nothing at all, while " " is
  // a single character and runs as a search that finds nothing.
  it.each([
    ['skips a query of two or more characters ending in a blank', 'ab ', []],
    ['searches a single blank', ' ', ['search-results loading []', 'search-results []']],
  ])('%s', async (_, query, expected) => {
    const model = new SearchResultsModel(new PageSearchRepository());
    const seen = record(model);
    await model.searchQuery(query, context);
    await settle();
    expect(seen).toEqual(expected);
  });

  // The failed search resolves rather than rejects, or the await would end the test. Its state
  // lists no items, but the retry loads over [Cup], so a failure must not overwrite the last
  // results.
  it('shows a failure, keeps the last results for the next query, and recovers', async () => {
    let fail = false;
    const repository: SearchRepository = {
      search: async (query, ctx) => {
        if (fail) throw new Error('lookup failed');
        return searchPages(query, ctx);
      },
    };
    const model = new SearchResultsModel(repository);
    const seen = record(model);
    await model.searchQuery('cup', context);
    fail = true;
    await model.searchQuery('league', context);
    fail = false;
    await model.searchQuery('league', context);
    await settle();
    expect(seen).toEqual([
      'search-results loading []',
      'search-results [Cup]',
      'search-results loading [Cup]',
      'search-failed []',
      'search-results loading [Cup]',
      'search-results [League]',
    ]);
  });

  it('emits nothing once closed, also for a search that finishes afterwards', async () => {
    const model = new SearchResultsModel(new PageSearchRepository());
    const seen = record(model);
    const running = model.searchQuery('cup', context);
    // Closing follows in the same turn as the query, and even the loading state is expected to
    // stay unseen.
    model.close();
    await running;
    await settle();
    expect(seen).toEqual([]);
    // Closing silences the subscribers but does not cancel the search: its outcome is still stored
    // in lastResults.
    expect(model.lastResults.map((item) => item.page.title)).toEqual(['Cup']);
  });
});
