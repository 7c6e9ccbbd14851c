import type { ReactNode } from 'react';
import { PageNotFoundError } from '../components/status/page_not_found_error';
import { ArticlePage } from '../pages/article/article_page';
import { ArticlePageExtension } from '../pages/article/article_page_extension';
import { HomePage } from '../pages/main/home_page';
import type { TargetResponse } from '../services/api/model';
import type { AppRouterNavigator } from './app_router_navigator';
import { LazyRoutePage } from './lazy_route_page';
import { PlaceholderPage } from './placeholder_page';
import { AppRouteName } from './routes/app_route_names';
import { settingsScreens } from './routes/lazy_screens';

type TargetKind = TargetResponse['type']['name'];
type Title = string | null | undefined;

/** What opening each kind of target does. */
const pushes: {
  readonly [K in TargetKind]: (navigator: AppRouterNavigator, id: string, title: Title) => unknown;
} = {
  article: (n, id, title) => n.pushArticle(title, id),
  category: (n, id, title) => n.pushCategory(title, id),
  question: (n, id, title) => n.pushQna(id, title),
  homePage: (n) => n.goMainDefault(),
  questionsPage: (n) => n.pushQnaList(),
  notesPage: (n, _, title) => n.pushNotes(title),
  favouritesPage: (n, _, title) => n.pushFavourites(title),
  contactPage: (n, _, title) => n.pushContact(title),
  settingsPage: (n) => n.pushSettings(),
  tosPage: (n, _, title) => n.pushTos(title),
  privacyPolicyPage: (n, _, title) => n.pushPrivacyPolicy(title),
  aiAssistant: (n) => n.pushAiAssistant(),
  // The discipline settings page, not the first-run selection.
  contextSelection: (n) => n.pushSettingsDiscipline(),
  unknown: () => undefined,
};

const tab = (name: string, id?: string): ReactNode => (
  <PlaceholderPage name={name} bare details={id === undefined ? undefined : { id }} />
);

/** The view of each kind of target inside a main-page tab. */
const pages: { readonly [K in TargetKind]: (id: string) => ReactNode } = {
  article: (id) => ArticlePageExtension.withBloc(<ArticlePage showTitle />, id),
  category: (id) => tab(AppRouteName.category, id),
  question: (id) => tab(AppRouteName.qna, id),
  homePage: (id) => ArticlePageExtension.withBloc(<HomePage />, id),
  questionsPage: () => tab(AppRouteName.qnaList),
  notesPage: () => tab(AppRouteName.notes),
  favouritesPage: () => tab(AppRouteName.favourites),
  contactPage: () => tab(AppRouteName.contact),
  settingsPage: () => tab(AppRouteName.settings),
  tosPage: () => tab(AppRouteName.tos),
  privacyPolicyPage: () => tab(AppRouteName.privacyPolicy),
  aiAssistant: () => tab(AppRouteName.aiAssistant),
  contextSelection: () => (
    <LazyRoutePage
      module={settingsScreens}
      render={(screens) => <screens.SettingsDisciplinePageWithBloc />}
    />
  ),
  unknown: () => <PageNotFoundError />,
};

/** Where the navigation targets of server content lead. */
export const TargetResponseExtension = Object.freeze({
  /**
   * Opens `target` on top of the current screen (the home page instead
   * replaces the stack); `appBarTitle` becomes the opened screen's title.
   * A target of an unknown kind does nothing.
   */
  push(target: TargetResponse, navigator: AppRouterNavigator, appBarTitle?: Title): void {
    void pushes[target.type.name](navigator, target.targetId, appBarTitle);
  },

  /** The view of `target` as a main-page tab; an article on the home tab is the home page. */
  getPage(target: TargetResponse, isHomePage: boolean): ReactNode {
    const kind: TargetKind =
      target.type.name === 'article' && isHomePage ? 'homePage' : target.type.name;
    return pages[kind](target.targetId);
  },
});
