/*
 * Checks the article bloc against a fake article service and a fake language source. setUp builds
 * a bloc and records the kind of each state it publishes; a test then queues loads, lets them run,
 * and answers or fails the waiting request by hand. flushMicrotasks is enough for queued events,
 * while a language change needs flushTask, because its reload comes in a task of its own.
 */
import { flushMicrotasks, flushTask } from '@refbook/test_support';
import { afterEach, describe, expect, it } from 'vitest';
import { ArticleBloc, ArticleBlocParams } from './article_bloc';
import { FakeArticles, fakeLocale, htmlArticle } from './article_test_support';

/** Lets queued events and settled answers run. */
function setUp() {
  const api = new FakeArticles();
  const locale = fakeLocale('en');
  const bloc = new ArticleBloc(api, locale);
  const kinds: string[] = [];
  bloc.stream.subscribe((state) => kinds.push(state.kind));
  return { api, locale, bloc, kinds };
}

/**
 * Blocs a test leaves open, closed after it; a test that closes its own bloc does not add it here.
 */
const blocs: ArticleBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the blocs, so none is closed again after a later
  // test.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

describe('ArticleBloc', () => {
  it('starts loading and loads the article once although the language is replayed at once', async () => {
    const { api, bloc, kinds } = setUp();
    blocs.push(bloc);
    expect(bloc.state.kind).toBe('loadInProgress');
    const params = new ArticleBlocParams('a1');
    bloc.addLoad(params);
    await flushMicrotasks();
    expect(api.requests).toEqual(['a1']);
    api.answer(htmlArticle('Offside', 'text'));
    await flushMicrotasks();
    expect(bloc.state.kind).toBe('loadSuccess');
    // toBe compares identity: the state carries the very object given to addLoad.
    expect(bloc.state.maybeWhen({ loadSuccess: (p) => p, orElse: () => null })).toBe(params);
    // The stream starts with the current state; loading is never published twice.
    expect(kinds).toEqual(['loadInProgress', 'loadSuccess']);
    // A reload run after the first load, instead of being absorbed by it, would still be waiting
    // for its answer here.
    expect(api.waiting).toBe(0);
  });

  it('loads the same article again, through the loading state, when the language changes', async () => {
    const { api, locale, bloc, kinds } = setUp();
    blocs.push(bloc);
    bloc.addLoad(new ArticleBlocParams('a1'));
    await flushMicrotasks();
    api.answer(htmlArticle('Offside', 'text'));
    await flushMicrotasks();
    locale.change('de');
    await flushTask();
    expect(bloc.state.kind).toBe('loadInProgress');
    expect(api.requests).toEqual(['a1', 'a1']);
    api.answer(htmlArticle('Abseits', 'Text'));
    await flushMicrotasks();
    expect(kinds).toEqual(['loadInProgress', 'loadSuccess', 'loadInProgress', 'loadSuccess']);
  });

  it('loads again after a failure too, and a 404 is kept as the failure', async () => {
    const { api, locale, bloc } = setUp();
    blocs.push(bloc);
    bloc.addLoad(new ArticleBlocParams('gone'));
    await flushMicrotasks();
    api.fail(404);
    await flushMicrotasks();
    expect(bloc.state.kind).toBe('loadFailure');
    expect(bloc.state.maybeWhen({ loadFailure: (_p, e) => e.code, orElse: () => null })).toBe(404);
    locale.change('de');
    await flushTask();
    // The reload repeats the id of the failed load, although no article was ever shown.
    expect(api.requests).toEqual(['gone', 'gone']);
  });

  it('handles loads one after another, none dropped', async () => {
    const { api, bloc } = setUp();
    blocs.push(bloc);
    bloc.addLoad(new ArticleBlocParams('a1'));
    bloc.addLoad(new ArticleBlocParams('a2'));
    await flushMicrotasks();
    // 'a2' is queued but not yet asked for: its handler starts only when that of 'a1' has
    // finished.
    expect(api.requests).toEqual(['a1']);
    api.answer(htmlArticle('One', '1'));
    await flushMicrotasks();
    expect(api.requests).toEqual(['a1', 'a2']);
    api.answer(htmlArticle('Two', '2'));
    await flushMicrotasks();
    expect(bloc.state.maybeWhen({ loadSuccess: (_p, a) => a.meta.title, orElse: () => null })).toBe(
      'Two',
    );
  });

  it('asks nothing for a new language when it is closed in the task that brought it', async () => {
    const { api, locale, bloc } = setUp();
    bloc.addLoad(new ArticleBlocParams('a1'));
    await flushMicrotasks();
    api.answer(htmlArticle('Offside', 'text'));
    await flushMicrotasks();
    // As a main-page tab is, when a new menu replaces the tabs.
    locale.change('de');
    // Microtasks only, so the new language is out but the task that adds the reload has not run.
    // Closing now has to cancel it, which the flushTask after the close proves.
    await flushMicrotasks();
    await bloc.close();
    await flushTask();
    expect(api.requests).toEqual(['a1']);
  });

  it('stops following the language once closed', async () => {
    const { api, locale, bloc } = setUp();
    bloc.addLoad(new ArticleBlocParams('a1'));
    await flushMicrotasks();
    api.answer(htmlArticle('Offside', 'text'));
    await flushMicrotasks();
    // Closed before the change, so this covers the ended subscription, not a reload already on its
    // way.
    await bloc.close();
    locale.change('de');
    await flushTask();
    expect(api.requests).toEqual(['a1']);
  });
});
