import { MemoryHistory } from '@refbook/navigator';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeAppState,
  loadedAppState,
  renderAppRouter,
  topPage,
} from '#framework/testing/app_router_test_support';
import type { AppStateBlocDataFields } from '../app_state/app_state_bloc_data';
import { tabIndexOf } from '../navigation/route_parameters';
import type { AnalyticsService } from '../services/analytics/analytics_service';
import { AppRouter, type AppRouterOptions } from './app_router';

let appRouter: AppRouter | null = null;

function makeRouter(appState = new FakeAppState(), options: AppRouterOptions = {}) {
  appRouter = new AppRouter(appState, options);
  return appRouter.router;
}

// The document viewer downloads what it opens; here no document ever arrives,
// so the pdf routes send nothing to the addresses in their tables.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    (_: unknown, init?: RequestInit) =>
      new Promise<never>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
});

afterEach(() => {
  // Unmounted first: a viewer whose effects run late still meets the stub.
  cleanup();
  appRouter?.dispose();
  appRouter = null;
  vi.unstubAllGlobals();
});

describe('AppRouter route table', () => {
  it.each<
    [
      name: string,
      location: string,
      path: Record<string, string>,
      query: Record<string, string>,
      pages: (string | null)[],
      transition: string,
    ]
  >([
    ['splash', '/', {}, {}, ['splash'], 'platform'],
    ['onboarding_language', '/language', {}, {}, ['onboarding_language'], 'none'],
    ['onboarding', '/welcome', {}, {}, ['onboarding'], 'none'],
    ['authentication', '/authentication', {}, {}, ['authentication'], 'platform'],
    [
      'verify_sms',
      '/authentication/sms?phoneNumber=%2B4420&verificationId=v1',
      {},
      { phoneNumber: '+4420', verificationId: 'v1' },
      ['authentication', 'verify_sms'],
      'platform',
    ],
    [
      'create_account',
      '/authentication/createAccount',
      {},
      {},
      ['authentication', 'create_account'],
      'platform',
    ],
    [
      'forgot_password',
      '/authentication/forgotPassword',
      {},
      {},
      ['authentication', 'forgot_password'],
      'platform',
    ],
    [
      'reset_password',
      '/authentication/resetPassword/c%2F1',
      { actionCode: 'c/1' },
      {},
      ['authentication', 'reset_password'],
      'platform',
    ],
    ['context_selection', '/contextSelection', {}, {}, ['context_selection'], 'platform'],
    ['notes', '/notes', {}, {}, ['notes'], 'platform'],
    ['favourites', '/favourites', {}, {}, ['favourites'], 'platform'],
    ['search', '/search', {}, {}, ['search'], 'fade'],
    ['contact', '/contact', {}, {}, ['contact'], 'platform'],
    ['about_us', '/aboutUs', {}, {}, ['about_us'], 'platform'],
    ['tos', '/tos', {}, {}, ['tos'], 'platform'],
    ['privacy_policy', '/privacyPolicy', {}, {}, ['privacy_policy'], 'platform'],
    ['qna_list', '/questions-and-answers', {}, {}, ['qna_list'], 'platform'],
    ['qna', '/questions-and-answers/q%201', { id: 'q 1' }, {}, ['qna'], 'platform'],
    ['article', '/article/a1', { id: 'a1' }, {}, ['article'], 'platform'],
    ['category', '/category/c1', { id: 'c1' }, {}, ['category'], 'platform'],
    ['note', '/note/a1', { id: 'a1' }, {}, ['note'], 'platform'],
    ['main', '/main/2', { page: '2' }, {}, ['main'], 'fade'],
    ['settings', '/settings', {}, {}, ['settings'], 'platform'],
    ['settings_language', '/settings/language', {}, {}, ['settings', null], 'platform'],
    ['settings_theme', '/settings/theme', {}, {}, ['settings', null], 'platform'],
    ['settings_discipline', '/settings/discipline', {}, {}, ['settings', null], 'platform'],
    ['settings_profile', '/settings/profile', {}, {}, ['settings', null], 'platform'],
    ['settings_licenses', '/settings/licenses', {}, {}, ['settings', null], 'platform'],
    [
      'pdf',
      '/pdf?url=https%3A%2F%2Fcdn.example.org%2Fa.pdf&name=Laws',
      {},
      { url: 'https://cdn.example.org/a.pdf', name: 'Laws' },
      ['pdf'],
      'platform',
    ],
    ['ai_assistant', '/aiAssistant', {}, {}, ['ai_assistant'], 'platform'],
  ])('%s is at %s', async (name, location, path, query, pages, transition) => {
    const router = makeRouter();
    expect(router.namedLocation(name, path, query)).toBe(location);
    router.go(location);
    expect(router.currentState.name).toBe(name);
    expect(router.pages.map((page) => page.settings.name)).toEqual(pages);
    expect(router.pages.at(-1)?.transition).toBe(transition);
    const { container } = renderAppRouter(appRouter as AppRouter);
    // Pages off the first screen come with their own script.
    await waitFor(() => expect(topPage(container).querySelector('.lazy-route-page')).toBeNull());
    const top = topPage(container);
    // Screens still to come show their placeholder; built ones show their own page.
    const placeholder = top.querySelector('[data-placeholder]');
    if (placeholder) expect(placeholder.getAttribute('data-placeholder')).toBe(name);
    else expect(top.textContent).not.toContain('Resource not found');
    if (name === 'splash') expect(top.querySelector('.splash-page')).not.toBeNull();
  });

  it('keys article and category pages by id and gives the id as their page argument', () => {
    const router = makeRouter();
    void router.pushNamed('article', { pathParameters: { id: 'a1' } });
    void router.pushNamed('category', { pathParameters: { id: 'c9' } });
    expect(router.pages.slice(1).map((page) => page.settings)).toEqual([
      { key: '/article/a1', name: 'article', arguments: { id: 'a1' } },
      { key: '/category/c9', name: 'category', arguments: { id: 'c9' } },
    ]);
  });

  it.each([
    ['/main', '/main/0', '0'],
    ['/main/2', '/main/2', '2'],
    ['/main/two', '/main/two', '0'],
    ['/main/-1', '/main/-1', '0'],
    ['/main/1e3', '/main/1e3', '0'],
  ])('shows %s as %s on tab %s', (location, shown, tab) => {
    const router = makeRouter();
    router.go(location);
    renderAppRouter(appRouter as AppRouter);
    expect(router.currentState.uri).toBe(shown);
    expect(tabIndexOf(router.currentState.pathParameters.page)).toBe(Number(tab));
  });
});

describe('AppRouter app-bar titles', () => {
  it.each<{ name: string; id?: string; extra: unknown; title: string }>([
    { name: 'article', id: 'a1', extra: 'Laws of the Game', title: 'Laws of the Game' },
    { name: 'article', id: 'a1', extra: undefined, title: 'Home' },
    { name: 'category', id: 'c1', extra: null, title: 'Home' },
    { name: 'category', id: 'c1', extra: 42, title: '42' },
    { name: 'notes', extra: undefined, title: '' },
    { name: 'favourites', extra: 'Saved', title: 'Saved' },
    { name: 'contact', extra: undefined, title: '' },
    { name: 'tos', extra: undefined, title: '' },
    { name: 'privacy_policy', extra: 'Privacy', title: 'Privacy' },
    { name: 'about_us', extra: 'ignored', title: 'Home' },
  ])('$name opened with $extra shows "$title"', async ({ name, id, extra, title }) => {
    const router = makeRouter();
    const { container } = renderAppRouter(appRouter as AppRouter);
    await act(async () => {
      void router.pushNamed(name, { pathParameters: id === undefined ? {} : { id }, extra });
    });
    await waitFor(() =>
      expect(topPage(container).querySelector('.basic-app-bar__title')?.textContent).toBe(title),
    );
  });
});

describe('AppRouter pdf route', () => {
  it.each<[url: string | null, loopback: boolean, shown: 'viewer' | 'not found' | 'error']>([
    ['https://cdn.example.org/laws.pdf', false, 'viewer'],
    ['http://cdn.example.org/laws.pdf', false, 'not found'],
    ['http://127.0.0.1:8080/laws.pdf', false, 'not found'],
    ['http://127.0.0.1:8080/laws.pdf', true, 'viewer'],
    ['http://localhost/laws.pdf', true, 'viewer'],
    ['http://10.0.0.2/laws.pdf', true, 'not found'],
    ['https://user:secret@cdn.example.org/laws.pdf', false, 'not found'],
    ['javascript:alert(1)', true, 'not found'],
    ['file:///etc/passwd', true, 'not found'],
    ['/laws.pdf', true, 'not found'],
    [null, false, 'error'],
  ])('opens %s (loopback allowed: %s) as %s', async (url, loopback, shown) => {
    const router = makeRouter(new FakeAppState(), { allowLoopbackPdfUrls: loopback });
    router.go(
      router.namedLocation('pdf', {}, url === null ? { name: 'Laws' } : { url, name: 'Laws' }),
    );
    const { container } = renderAppRouter(appRouter as AppRouter);
    // The viewer's script arrives on demand; a refused location is answered at once.
    if (shown === 'viewer') {
      await waitFor(() => expect(topPage(container).querySelector('.pdf-page')).not.toBeNull());
    } else {
      expect(topPage(container).querySelector('.pdf-page')).toBeNull();
    }
    const page = within(topPage(container));
    const notFound = page.queryByText('Resource not found') !== null;
    expect(notFound && page.queryByRole('button', { name: 'Go back' }) !== null).toBe(
      shown === 'not found',
    );
    expect(notFound && page.queryByRole('button', { name: 'Home' }) !== null).toBe(
      shown === 'error',
    );
  });
});

describe('AppRouter', () => {
  it('shows the error screen for an unknown location, whose button goes to "/"', async () => {
    const router = makeRouter();
    router.go('/nowhere/at/all');
    renderAppRouter(appRouter as AppRouter);
    expect(screen.getByText('Resource not found')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    });
    expect(router.currentState.uri).toBe('/');
  });

  it('shows the error screen for an SMS route without its required values', () => {
    const router = makeRouter();
    router.go('/authentication/sms?phoneNumber=%2B4420');
    const { container } = renderAppRouter(appRouter as AppRouter);
    expect(within(topPage(container)).getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it.each<[string, string, string, string | null]>([
    ['a returning reader', 'LOC', '/', '/main/0'],
    ['a reader opened at a tab', 'LOC', '/main/2', '/main/2'],
    ['a reader opened at an article', 'LOC', '/article/a1', '/article/a1'],
    ['a first start', 'OC', '/', null],
    ['a signed-out reader', 'LOCU', '/', null],
  ])(
    'builds ahead what the splash goes to for %s, when that is the main page',
    async (_, flags, opened, ahead) => {
      const appState = new FakeAppState();
      const router = makeRouter(appState, { history: new MemoryHistory(opened) });
      const answers = (loadedAppState(flags) as { data: AppStateBlocDataFields }).data;
      appRouter?.prepareLeavingSplash(answers);
      const built = router.preparedPages;
      expect(built.map((page) => page.state.uri)).toEqual(ahead ? [ahead] : []);
      // The splash then leaves for the very page built ahead; once left, nothing more is built.
      appState.publish(loadedAppState(flags));
      if (ahead) expect(router.pages).toEqual(built);
      appRouter?.prepareLeavingSplash(answers);
      expect(router.preparedPages).toEqual([]);
    },
  );

  it('runs the redirect again on every new application state', () => {
    const appState = new FakeAppState();
    const router = makeRouter(appState);
    router.go('/article/a1');
    appState.publish(loadedAppState('LOC'));
    expect(router.currentState.uri).toBe('/article/a1');
    appState.publish(loadedAppState('LOCU'));
    expect(router.currentState.uri).toBe('/authentication');
    void router.pushNamed('tos');
    appState.publish(loadedAppState('LOCU'));
    expect(router.currentState.uri).toBe('/tos');
    router.go('/authentication/createAccount');
    appState.publish(loadedAppState('LOC'));
    expect(router.currentState.uri).toBe('/main/0');
  });

  it('logs the screen view first, then the article or category view, on the analytics service', () => {
    const log: string[] = [];
    const analytics: AnalyticsService = {
      logArticleView: async (id) => {
        log.push(`article_view ${id}`);
      },
      logCategoryView: async (id) => {
        log.push(`category_view ${id}`);
      },
      logScreenView: async (name) => {
        log.push(`screen ${name}`);
      },
    };
    const router = makeRouter(new FakeAppState(), { analyticsService: analytics });
    void router.pushNamed('category', { pathParameters: { id: 'c1' } });
    void router.pushNamed('article', { pathParameters: { id: 'a1' } });
    router.pop();
    expect(log).toEqual([
      'screen splash',
      'screen category',
      'category_view c1',
      'screen article',
      'article_view a1',
      // Back on the category: a screen view, no new category view.
      'screen category',
    ]);
  });
});
