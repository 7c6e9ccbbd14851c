import type { ReactNode } from 'react';
import { IdleLazyPage, LazyRoutePage } from '../../components/page/lazy_route_page';
import { PlaceholderPage } from '../../components/page/placeholder_page';
import { PageNotFoundError } from '../../components/status/page_not_found_error';
import { AppRouteName } from '../../navigation/app_route_names';
import type { TargetResponse } from '../../services/api/model';
import { lazyModule } from '../../util/lazy_module';
import { ArticlePage } from '../article/article_page';
import { ArticlePageExtension } from '../article/article_page_extension';
import { categoryScreenModule } from '../category/category_screen_module';
import { libraryScreens } from '../library/library_screens_module';
import { qnaScreenModule } from '../qna/qna_screen_module';
import { qnaListScreenModule } from '../qna_list/qna_list_screen_module';
import { HomePage } from './home_page';

type TargetKind = TargetResponse['type']['name'];

/** The discipline settings page, a script of its own fetched when its tab first shows. */
const disciplineSettingsScreen = lazyModule(
  () => import('../settings/pages/discipline/settings_discipline_page'),
);

/** The contact page and the AI assistant, each a script of its own fetched when its tab first shows. */
const contactScreen = lazyModule(() => import('../contact/contact_page'));
const aiAssistantScreen = lazyModule(() => import('../ai_assistant/ai_assistant_page'));

const tab = (name: string, id?: string): ReactNode => (
  <PlaceholderPage name={name} bare details={id === undefined ? undefined : { id }} />
);

/**
 * The view of each kind of target inside a main-page tab. Every tab is built
 * with the main page; the screens of their own script are fetched once the
 * page is idle, after the first tab has shown.
 */
const pages: { readonly [K in TargetKind]: (id: string) => ReactNode } = {
  article: (id) => ArticlePageExtension.withBloc(<ArticlePage showTitle />, id),
  category: (id) => (
    <IdleLazyPage
      module={categoryScreenModule}
      render={(screen) => <screen.CategoryScreen id={id} />}
    />
  ),
  question: (id) => (
    <IdleLazyPage module={qnaScreenModule} render={(screen) => <screen.QnaScreen qnaId={id} />} />
  ),
  homePage: (id) => ArticlePageExtension.withBloc(<HomePage />, id),
  questionsPage: () => (
    <IdleLazyPage module={qnaListScreenModule} render={(screen) => <screen.QnaListScreen />} />
  ),
  notesPage: () => (
    <LazyRoutePage
      module={libraryScreens}
      render={(screens) =>
        screens.NotesPageExtension.withBloc(
          <screens.NotesPage isStandalone={false} appBarTitle="" />,
        )
      }
    />
  ),
  favouritesPage: () => (
    <LazyRoutePage
      module={libraryScreens}
      render={(screens) =>
        screens.FavouritesPageExtension.withBloc(
          <screens.FavouritesPage isStandalone={false} appBarTitle="" />,
        )
      }
    />
  ),
  contactPage: () => (
    <LazyRoutePage
      module={contactScreen}
      render={(screen) => screen.ContactPageExtension.withBloc({ appBarTitle: '' })}
    />
  ),
  settingsPage: () => tab(AppRouteName.settings),
  tosPage: () => tab(AppRouteName.tos),
  privacyPolicyPage: () => tab(AppRouteName.privacyPolicy),
  aiAssistant: () => (
    <LazyRoutePage
      module={aiAssistantScreen}
      render={(screen) => screen.AiAssistantPageExtension.withBloc()}
    />
  ),
  contextSelection: () => (
    <LazyRoutePage
      module={disciplineSettingsScreen}
      render={(screen) => <screen.SettingsDisciplinePageWithBloc />}
    />
  ),
  unknown: () => <PageNotFoundError />,
};

/** The view of `target` as a main-page tab; an article on the home tab is the home page. */
export function targetTabPage(target: TargetResponse, isHomePage: boolean): ReactNode {
  const kind: TargetKind =
    target.type.name === 'article' && isHomePage ? 'homePage' : target.type.name;
  return pages[kind](target.targetId);
}
