/*
 * Runs `MenuBloc` with the real locale and context services over test preferences, and a backend
 * whose answers are held until the test releases them. That makes it possible to change the
 * language or context while a request is open. The first group starts with a language and a
 * context already stored; the second starts without a context. Both compare the requests made with
 * the states reached.
 */
import { ApiException } from '@refbook/api_client';
import { type Deferred, deferred, flushMicrotasks } from '@refbook/test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContextResponse, MenuItemResponse, MenuResponse } from '../../services/api/model';
import { ContextServiceImpl } from '../../services/context/context_service_impl';
import { LocaleServiceImpl } from '../../services/locale/locale_service_impl';
import { openPrefs } from '../../services/shared_prefs/shared_prefs_test_fixtures';
import { MenuBloc } from './menu_bloc';

/** A backend whose menu answers wait for the test; each call notes the language and context. */
class MenuBackend {
  readonly calls: string[] = [];
  /**
   * Open requests, oldest first: `getMenu` adds at the end and `answer` takes from the front.
   */
  readonly pending: Deferred<MenuResponse>[] = [];

  constructor(
    private readonly locale: LocaleServiceImpl,
    private readonly context: ContextServiceImpl,
  ) {}

  getMenu(): Promise<MenuResponse> {
    // Noted when the request is made, so an entry such as `en/football` shows what was in force at
    // that moment; `-` stands for no context.
    this.calls.push(`${this.locale.locale}/${this.context.context?.id ?? '-'}`);
    const answer = deferred<MenuResponse>();
    this.pending.push(answer);
    return answer.promise;
  }

  /**
   * Settles the oldest open request, rejecting it for an `ApiException`, then flushes microtasks
   * so the caller can check the resulting state at once. It throws when no request is open, which
   * exposes a load that never started.
   */
  async answer(result: MenuResponse | ApiException): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no menu request is open');
    if (result instanceof ApiException) next.reject(result);
    else next.resolve(result);
    await flushMicrotasks();
  }
}

const menu = (...titles: string[]) =>
  new MenuResponse({
    mainMenu: titles.map((title) => new MenuItemResponse({ title })),
    additionalMenu: [],
  });
const football = new ContextResponse({ id: 'football', name: 'Football' });
const futsal = new ContextResponse({ id: 'futsal', name: 'Futsal' });
const failure = new ApiException({ message: 'offline', code: -1, requestUrl: '/menu' });

let locale: LocaleServiceImpl;
let context: ContextServiceImpl;
let backend: MenuBackend;
let bloc: MenuBloc;
let seen: string[];

// The preferences are filled before the services initialize from them, and the services are ready
// before the bloc is built. Each test therefore begins with one open request for `en/football`.
beforeEach(async () => {
  const prefs = await openPrefs();
  await prefs.setLanguage('en');
  await prefs.setContext(football);
  locale = new LocaleServiceImpl(prefs);
  context = new ContextServiceImpl(prefs);
  await locale.initialize();
  await context.initialize();
  backend = new MenuBackend(locale, context);
  bloc = new MenuBloc(backend, locale, context);
  seen = [];
  // Subscribed before `addLoad`, so the first `loadInProgress` is recorded too.
  bloc.stream.subscribe((state) => seen.push(state.kind));
  bloc.addLoad();
  await flushMicrotasks();
});

afterEach(async () => {
  await bloc.close();
});

describe('MenuBloc', () => {
  it('loads once at start: the values the streams replay change nothing', async () => {
    await backend.answer(menu('home'));
    // The explicit load and the replayed language and context together lead to a single request.
    expect(backend.calls).toEqual(['en/football']);
    expect(seen).toEqual(['loadInProgress', 'loadSuccess']);
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual(menu('home'));
  });

  it.each([
    ['the language', () => locale.changeLocale('fr'), 'fr/football'],
    ['the context', () => context.changeContext(futsal), 'en/futsal'],
  ])('reloads through loadInProgress when %s changes', async (_, change, request) => {
    await backend.answer(menu('home'));
    await change();
    await flushMicrotasks();
    // The second request is still unanswered here, so the list ends in `loadInProgress`.
    expect(seen).toEqual(['loadInProgress', 'loadSuccess', 'loadInProgress']);
    expect(backend.calls).toEqual(['en/football', request]);
    await backend.answer(menu('accueil'));
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual(menu('accueil'));
  });

  it('loads for a context chosen during a load once that load has ended', async () => {
    await context.changeContext(futsal);
    await flushMicrotasks();
    // The football request is still open, so the change to futsal has not led to a request yet.
    expect(backend.calls).toEqual(['en/football']);
    await backend.answer(menu('football'));
    // Answering the first request lets the waiting reload start, now with `futsal`. Its answer
    // then replaces the football menu, so the final state matches the chosen context.
    expect(backend.calls).toEqual(['en/football', 'en/futsal']);
    await backend.answer(menu('futsal'));
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual(menu('futsal'));
  });

  it('ends a failed load in loadFailure and loads again on retry', async () => {
    await backend.answer(failure);
    expect(bloc.state.kind === 'loadFailure' && bloc.state.exception).toBe(failure);
    bloc.addReload();
    await flushMicrotasks();
    // A retry after a failure shows progress again, unlike the fetch in the next test.
    expect(bloc.state.kind).toBe('loadInProgress');
    await backend.answer(menu('home'));
    expect(bloc.state.kind).toBe('loadSuccess');
  });

  it('turns a failed pull-to-refresh into loadFailure without a progress state', async () => {
    await backend.answer(menu('home'));
    bloc.addFetch();
    await flushMicrotasks();
    await backend.answer(failure);
    // No second `loadInProgress` stands between the success and the failure.
    expect(seen).toEqual(['loadInProgress', 'loadSuccess', 'loadFailure']);
  });
});

describe('MenuBloc before a context is chosen', () => {
  it('asks for no menu until the first context is known, then loads it once', async () => {
    const prefs = await openPrefs();
    await prefs.setLanguage('en');
    const freshLocale = new LocaleServiceImpl(prefs);
    const freshContext = new ContextServiceImpl(prefs);
    await freshLocale.initialize();
    await freshContext.initialize();
    const freshBackend = new MenuBackend(freshLocale, freshContext);
    const fresh = new MenuBloc(freshBackend, freshLocale, freshContext);
    try {
      await freshLocale.changeLocale('fr');
      await flushMicrotasks();
      // The language change arrives while the state is `initial`, and it must not start a load
      // because no context is known.
      expect(freshBackend.calls).toEqual([]);
      expect(fresh.state.kind).toBe('initial');

      await freshContext.changeContext(futsal);
      await flushMicrotasks();
      // The first request already carries `fr`, the language set before the context was chosen.
      expect(freshBackend.calls).toEqual(['fr/futsal']);
      await freshBackend.answer(menu('accueil'));
      expect(fresh.state.kind === 'loadSuccess' && fresh.state.data).toEqual(menu('accueil'));
      // Checked again after the answer, since a reload queued during the load would show up only
      // now.
      expect(freshBackend.calls).toEqual(['fr/futsal']);
    } finally {
      // The shared `afterEach` closes `bloc`, not this one; `finally` closes it even when a check
      // fails.
      await fresh.close();
    }
  });
});
