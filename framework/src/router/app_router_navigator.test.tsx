/*
 * Checks what the navigator helper does to the stack, first on the application's own route table
 * and then on a small Navigator drawn on screen. The table of moves starts from an article page
 * and compares the address, the extra value and whether the article is still at the bottom. The
 * application state is a FakeAppState left at its initial value, for which the redirect rules
 * answer null, so the address seen is the one the helper asked for. Going back is tried both with
 * a page below and without one.
 */
import { Navigator, NavigatorView } from '@refbook/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAppState } from '#framework/testing/app_router_test_support';
import {
  type AppRouterNavigator,
  appRouterNavigator,
  useAppRouterNavigator,
} from '../navigation/app_router_navigator';
import { AppRouter } from './app_router';

/**
 * Takes its navigator from the hook and not from a prop, so the click also shows that the hook
 * finds the Navigator whose page is being drawn.
 */
function Back() {
  const navigator = useAppRouterNavigator();
  return (
    <button type="button" onClick={() => navigator.goBack()}>
      back
    </button>
  );
}

let appRouter: AppRouter | null = null;

afterEach(() => {
  // The router is null after the test that builds its own Navigator, hence the optional call.
  appRouter?.dispose();
  appRouter = null;
});

describe('AppRouterNavigator', () => {
  // A row without the last entry expects no extra: it arrives as undefined, and toBe then demands
  // exactly that. The title of a page travels as the extra and not in the address, save for the
  // PDF row, where the name is part of the query.
  it.each<
    [
      operation: string,
      move: (n: AppRouterNavigator) => unknown,
      uri: string,
      how: 'push' | 'go',
      extra?: unknown,
    ]
  >([
    ['goMain', (n) => n.goMain(2), '/main/2', 'go'],
    ['goMainDefault', (n) => n.goMainDefault(), '/main/0', 'go'],
    ['pushArticle', (n) => n.pushArticle('Laws', 'a/1'), '/article/a%2F1', 'push', 'Laws'],
    ['pushCategory', (n) => n.pushCategory('Laws', 'c1'), '/category/c1', 'push', 'Laws'],
    [
      'pushQna',
      (n) => n.pushQna('q1', 'Questions'),
      '/questions-and-answers/q1',
      'push',
      'Questions',
    ],
    ['pushQna without title', (n) => n.pushQna('q1'), '/questions-and-answers/q1', 'push'],
    ['pushNote', (n) => n.pushNote('a1'), '/note/a1', 'push'],
    ['pushNotes', (n) => n.pushNotes('Notes'), '/notes', 'push', 'Notes'],
    ['pushFavourites', (n) => n.pushFavourites('Saved'), '/favourites', 'push', 'Saved'],
    ['pushSearch', (n) => n.pushSearch(), '/search', 'push'],
    [
      'pushPdf',
      (n) => n.pushPdf('Laws & notes', 'https://cdn.example.org/a.pdf?x=1'),
      '/pdf?name=Laws+%26+notes&url=https%3A%2F%2Fcdn.example.org%2Fa.pdf%3Fx%3D1',
      'push',
    ],
    ['pushSettings', (n) => n.pushSettings(), '/settings', 'push'],
    ['pushSettingsDiscipline', (n) => n.pushSettingsDiscipline(), '/settings/discipline', 'push'],
    ['pushSettingsLicenses', (n) => n.pushSettingsLicenses(), '/settings/licenses', 'push'],
    ['pushSettingsLanguage', (n) => n.pushSettingsLanguage(), '/settings/language', 'push'],
    ['pushTos', (n) => n.pushTos('Terms'), '/tos', 'push', 'Terms'],
    [
      'pushPrivacyPolicy',
      (n) => n.pushPrivacyPolicy('Privacy'),
      '/privacyPolicy',
      'push',
      'Privacy',
    ],
    ['pushContact', (n) => n.pushContact('Contact'), '/contact', 'push', 'Contact'],
    ['pushQnaList', (n) => n.pushQnaList(), '/questions-and-answers', 'push'],
    ['pushAiAssistant', (n) => n.pushAiAssistant(), '/aiAssistant', 'push'],
    [
      'pushAuthenticationCreateAccount',
      (n) => n.pushAuthenticationCreateAccount(),
      '/authentication/createAccount',
      'push',
    ],
    [
      'pushAuthenticationForgotPassword',
      (n) => n.pushAuthenticationForgotPassword(),
      '/authentication/forgotPassword',
      'push',
    ],
    [
      'pushAuthenticationResetPassword',
      (n) => n.pushAuthenticationResetPassword('code?1'),
      '/authentication/resetPassword/code%3F1',
      'push',
    ],
  ])('%s opens %s', (_, move, uri, how, extra) => {
    appRouter = new AppRouter(new FakeAppState());
    const router = appRouter.router;
    // Gives the move a known page to stand on; without it a push and a go could not be told apart
    // below.
    router.go('/article/start');
    move(appRouterNavigator(router));
    // Ids are escaped as one path segment: 'a/1' becomes a%2F1, so its slash does not split the
    // path, and 'code?1' becomes code%3F1, so no query begins there. In the PDF query a space
    // becomes a plus sign and the ampersand %26.
    expect(router.currentState.uri).toBe(uri);
    expect(router.currentState.extra).toBe(extra);
    // A push keeps the page below; a go replaces the stack.
    expect(router.pages[0]?.state.uri === '/article/start').toBe(how === 'push');
  });

  it('goes back by popping the top page, from a view through the hook', async () => {
    const router = new Navigator({
      routes: [
        { path: '/', name: 'home', builder: () => <p>home</p> },
        { path: '/next', name: 'next', builder: () => <Back /> },
      ],
      errorPage: () => ({ build: () => null }),
    });
    // The promise settles when the pushed page is popped, so it is kept here and awaited after the
    // click; awaiting it at once would never end.
    const result = router.push('/next');
    render(<NavigatorView navigator={router} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'back' }));
    });
    // The page is popped without a result, so whoever pushed it receives undefined.
    await expect(result).resolves.toBeUndefined();
    expect(router.pages.map((page) => page.settings.name)).toEqual(['home']);
  });

  it('goes from a page with none below (opened from a link) to the first tab', () => {
    appRouter = new AppRouter(new FakeAppState());
    const router = appRouter.router;
    // A go leaves this article as the single page, so there is nothing to pop and goBack has to
    // choose a destination itself.
    router.go('/article/a1');
    appRouterNavigator(router).goBack();
    expect(router.pages.map((page) => page.state.uri)).toEqual(['/main/0']);
  });
});
