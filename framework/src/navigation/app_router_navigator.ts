/*
 * Turns typed calls into named-route moves on a navigator. Arguments travel by three ways: ids and
 * codes as path parameters, the PDF's name and URL as query parameters, and titles as the
 * navigation's extra, outside the path. appRouterNavigator builds a frozen set of closures that
 * keep no state beyond the navigator given, and useAppRouterNavigator binds that set to the
 * navigator around the calling view.
 */
import { type Navigator, useNavigator } from '@refbook/navigator';
import { useMemo } from 'react';
import { AppRouteName } from './app_route_names';
import { popOrMain } from './pop_or_main';

/** An app-bar title handed to the opened screen; absent lets the screen choose. */
type Title = string | null | undefined;

/**
 * One operation per destination. "push" opens the screen on top of the
 * current one and answers what it is closed with; "go" replaces the stack.
 * Screens never spell a path: they navigate by route name through these.
 */
export interface AppRouterNavigator {
  goBack(): void;
  /**
   * The page becomes the text of a path parameter, so goMain(2) sends page "2"; no range check
   * happens here.
   */
  goMain(page: number): void;
  goMainDefault(): void;
  pushArticle(title: Title, articleId: string): Promise<unknown>;
  pushCategory(title: Title, categoryId: string): Promise<unknown>;
  /**
   * Takes the id first and the title second, the reverse of pushArticle and pushCategory. Both are
   * strings, so the compiler does not notice them swapped.
   */
  pushQna(questionId: string, appBarTitle?: Title): Promise<unknown>;
  pushNote(articleId: string): Promise<unknown>;
  pushNotes(title: Title): Promise<unknown>;
  pushFavourites(title: Title): Promise<unknown>;
  pushSearch(): Promise<unknown>;
  pushPdf(name: string, url: string): Promise<unknown>;
  pushSettings(): Promise<unknown>;
  pushSettingsDiscipline(): Promise<unknown>;
  pushSettingsLicenses(): Promise<unknown>;
  pushSettingsLanguage(): Promise<unknown>;
  pushTos(title: Title): Promise<unknown>;
  pushPrivacyPolicy(title: Title): Promise<unknown>;
  pushContact(title: Title): Promise<unknown>;
  pushQnaList(): Promise<unknown>;
  pushAiAssistant(): Promise<unknown>;
  pushAuthenticationCreateAccount(): Promise<unknown>;
  pushAuthenticationForgotPassword(): Promise<unknown>;
  pushAuthenticationResetPassword(actionCode: string): Promise<unknown>;
}

/**
 * pop and go are needed by popOrMain, which falls back to go when pop reports that no page was
 * left.
 */
type NavigatorMoves = Pick<Navigator, 'pop' | 'go' | 'goNamed' | 'pushNamed'>;

/** The operations over `navigator`. */
export function appRouterNavigator(navigator: NavigatorMoves): AppRouterNavigator {
  // The extra comes before the path parameters, so a route with parameters but no title must pass
  // undefined in its place.
  const push = (name: string, extra?: unknown, pathParameters?: Record<string, string>) =>
    navigator.pushNamed(name, { pathParameters, extra });
  // Files the id under the key "id"; the route paths reached through here must name their
  // parameter the same.
  const withId = (name: string, id: string, extra?: unknown) => push(name, extra, { id });
  return Object.freeze({
    goBack: () => popOrMain(navigator),
    goMain: (page: number) =>
      navigator.goNamed(AppRouteName.main, { pathParameters: { page: String(page) } }),
    goMainDefault: () => navigator.goNamed(AppRouteName.mainDefault),
    pushArticle: (title: Title, articleId: string) =>
      withId(AppRouteName.article, articleId, title),
    pushCategory: (title: Title, categoryId: string) =>
      withId(AppRouteName.category, categoryId, title),
    pushQna: (questionId: string, appBarTitle?: Title) =>
      withId(AppRouteName.qna, questionId, appBarTitle),
    pushNote: (articleId: string) => withId(AppRouteName.note, articleId),
    pushNotes: (title: Title) => push(AppRouteName.notes, title),
    pushFavourites: (title: Title) => push(AppRouteName.favourites, title),
    pushSearch: () => push(AppRouteName.search),
    // Calls the navigator directly because push has no place for query parameters.
    pushPdf: (name: string, url: string) =>
      navigator.pushNamed(AppRouteName.pdf, { queryParameters: { name, url } }),
    pushSettings: () => push(AppRouteName.settings),
    pushSettingsDiscipline: () => push(AppRouteName.settingsDiscipline),
    pushSettingsLicenses: () => push(AppRouteName.settingsLicenses),
    pushSettingsLanguage: () => push(AppRouteName.settingsLanguage),
    pushTos: (title: Title) => push(AppRouteName.tos, title),
    pushPrivacyPolicy: (title: Title) => push(AppRouteName.privacyPolicy, title),
    pushContact: (title: Title) => push(AppRouteName.contact, title),
    pushQnaList: () => push(AppRouteName.qnaList),
    pushAiAssistant: () => push(AppRouteName.aiAssistant),
    pushAuthenticationCreateAccount: () => push(AppRouteName.createAccount),
    pushAuthenticationForgotPassword: () => push(AppRouteName.forgotPassword),
    // The code becomes part of the address, which is why forgetCurrentLocation exists to overwrite
    // it once used.
    pushAuthenticationResetPassword: (actionCode: string) =>
      push(AppRouteName.resetPassword, undefined, { actionCode }),
  });
}

/** The navigation operations of the navigator around the view. */
export function useAppRouterNavigator(): AppRouterNavigator {
  const navigator = useNavigator();
  // Keeps the same object while the navigator is unchanged, so effects and memos that depend on it
  // do not rerun on each render.
  return useMemo(() => appRouterNavigator(navigator), [navigator]);
}
