/*
 * Defines the routes that show articles, categories, notes and questions. Each one turns the
 * matched state into a screen: the id comes from the path, the title from the "extra" value passed
 * along when the page was opened. The two article routes build their page directly, whereas the
 * others go through a lazily loaded screen module. The routes hold no state of their own; where a
 * screen needs a state machine, the page's own wrapper supplies it along with the id.
 */
import type { RouteDefinition, RouteState } from '@refbook/navigator';
import { BasicAppBar } from '../../components/app_bar/basic_app_bar';
import { AppRouteName } from '../../navigation/app_route_names';
import { routeTitle } from '../../navigation/route_parameters';
import { ArticlePage } from '../../pages/article/article_page';
import { ArticlePageExtension } from '../../pages/article/article_page_extension';
import { categoryScreenModule } from '../../pages/category/category_screen_module';
import { libraryScreens } from '../../pages/library/library_screens_module';
import { qnaScreenModule } from '../../pages/qna/qna_screen_module';
import { qnaListScreenModule } from '../../pages/qna_list/qna_list_screen_module';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { lazyRouteBuilder } from '../lazy_route_builder';
import { idPage, namedPage } from './route_page';
import { AppBarTitleOf } from './route_title';

/** The article shown by "/aboutUs". */
export const aboutUsArticleId = 'about-us';

/**
 * Shared by every article opened through "/article/:id"; the about-us article passes no actions at
 * all.
 */
const articleActions: readonly BasicAppBarAction[] = [
  BasicAppBarAction.addFavourite,
  BasicAppBarAction.addNote,
  BasicAppBarAction.showSearch,
];
/**
 * A category offers the search alone, without the favourite and note actions of an article.
 */
const categoryActions: readonly BasicAppBarAction[] = [BasicAppBarAction.showSearch];

/** The id path parameter, always there when an id route matched. */
const idOf = (state: RouteState): string => state.pathParameters.id ?? '';

/** "/aboutUs": the fixed about-us article under the app bar titled "Home", without actions. */
export class AboutUsRoute implements RouteDefinition {
  readonly path = '/aboutUs';
  readonly name = AppRouteName.aboutUs;
  readonly page = namedPage(AppRouteName.aboutUs);
  /**
   * Takes no route state: the id is a constant and the title gets no "extra", so whatever the page
   * was opened with, the app bar falls back to "Home".
   */
  readonly builder = () =>
    ArticlePageExtension.withBloc(
      <AppBarTitleOf extra={undefined} fallback="home">
        {(title) => <ArticlePage appBar={<BasicAppBar title={title} />} showTitle />}
      </AppBarTitleOf>,
      aboutUsArticleId,
    );
}

/** "/article/:id": an article with the favourite, note and search actions. */
export class ArticleRoute implements RouteDefinition {
  readonly path = '/article/:id';
  readonly name = AppRouteName.article;
  /**
   * The page is made from the id as well as the name, unlike the fixed pages, because one article
   * can lead to another on the same route.
   */
  readonly page = idPage(AppRouteName.article);
  /**
   * The title is worked out inside the wrapper and handed down through a function: opened with
   * "Laws of the Game" the bar shows that, opened without a title it shows "Home". The article's
   * own heading appears separately, through showTitle.
   */
  readonly builder = (state: RouteState) =>
    ArticlePageExtension.withBloc(
      <AppBarTitleOf extra={state.extra} fallback="home">
        {(title) => (
          <ArticlePage appBar={<BasicAppBar title={title} actions={articleActions} />} showTitle />
        )}
      </AppBarTitleOf>,
      idOf(state),
    );
}

/** "/category/:id": a category with the search action; its title is always shown. */
export class CategoryRoute implements RouteDefinition {
  readonly path = '/category/:id';
  readonly name = AppRouteName.category;
  readonly page = idPage(AppRouteName.category);
  /**
   * The screen exists only once its module has loaded, so the app bar is built inside the callback
   * and passed in with the id.
   */
  readonly builder = lazyRouteBuilder(categoryScreenModule, (screen, state) => (
    <AppBarTitleOf extra={state.extra} fallback="home">
      {(title) => (
        <screen.CategoryScreen
          id={idOf(state)}
          appBar={<BasicAppBar title={title} actions={categoryActions} />}
        />
      )}
    </AppBarTitleOf>
  ));
}

/** "/note/:id": the note of the article `id`. */
export class NoteRoute implements RouteDefinition {
  readonly path = '/note/:id';
  readonly name = AppRouteName.note;
  readonly page = namedPage(AppRouteName.note);
  /**
   * Both the wrapper and the page come from the loaded library module, so neither can be used
   * before its script is in. The id is that of the article, not one of the note itself.
   */
  readonly builder = lazyRouteBuilder(libraryScreens, (screens, state) =>
    screens.NoteDetailsPageExtension.withBloc(<screens.NoteDetailsPage />, idOf(state)),
  );
}

/** "/questions-and-answers": the question list with its filters. */
export class QnaListRoute implements RouteDefinition {
  readonly path = '/questions-and-answers';
  readonly name = AppRouteName.qnaList;
  readonly page = namedPage(AppRouteName.qnaList);
  readonly builder = lazyRouteBuilder(qnaListScreenModule, (screen) => <screen.QnaListScreen />);
}

/** "/questions-and-answers/:id": one question; without a title the page shows its own. */
export class QnaRoute implements RouteDefinition {
  readonly path = '/questions-and-answers/:id';
  readonly name = AppRouteName.qna;
  readonly page = namedPage(AppRouteName.qna);
  /**
   * Hands over the bare title instead of using the "Home" fallback of the article and category
   * routes; that leaves the screen free to show its own when none was given.
   */
  readonly builder = lazyRouteBuilder(qnaScreenModule, (screen, state) => (
    <screen.QnaScreen qnaId={idOf(state)} appBarTitle={routeTitle(state.extra)} />
  ));
}
