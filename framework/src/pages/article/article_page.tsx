import { LoadingBlocBuilder, useLoadingBlocUtils } from '@refbook/loading_bloc';
import { usePageShown } from '@refbook/navigator';
import { type ReactNode, useEffect } from 'react';
import { LoadFailureView } from '../../components/status/load_failure_view';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { ArticleBloc } from './article_bloc';
import { ArticlePageContent } from './article_page_content';
import { loadHtmlViewsForOpenedArticle } from './blocks/html/html_view_loader';
import './article_page.css';

/** The body's class: it keeps the status bar clear itself when no app bar is above it. */
export function articlePageBodyClass(appBar: ReactNode | undefined): string {
  return appBar === undefined
    ? 'article-page__body article-page__body--top-edge'
    : 'article-page__body';
}

export interface ArticlePageProps {
  /** The page's app bar; none on main-page tabs. */
  readonly appBar?: ReactNode;
  /** Whether the body starts with the article's title. */
  readonly showTitle: boolean;
}

/**
 * The article of the nearest {@link ArticleBloc}: a loading indicator while
 * it loads, then its content; a missing article shows the not-found view,
 * any other failure the error view with a retry of the same article.
 */
export function ArticlePage({ appBar, showTitle }: ArticlePageProps) {
  const { addReloadEvent } = useLoadingBlocUtils(ArticleBloc);
  // Most articles hold text: one the reader opens before the home's quiet
  // moments readied its HTML views fetches and runs them while its answer is
  // on its way, not after it arrives.
  const shown = usePageShown();
  useEffect(() => {
    if (shown) loadHtmlViewsForOpenedArticle();
  }, [shown]);
  return (
    <div className="article-page">
      {appBar}
      <div className={articlePageBodyClass(appBar)}>
        <LoadingBlocBuilder.animated<ArticleBloc>
          blocType={ArticleBloc}
          builder={(state) =>
            state.when({
              initial: () => <LoadingIndicator />,
              loadInProgress: () => <LoadingIndicator />,
              loadSuccess: (_params, article) => (
                <ArticlePageContent article={article} showTitle={showTitle} />
              ),
              loadFailure: (_params, exception) => (
                <LoadFailureView code={exception.code} onRetry={addReloadEvent} />
              ),
            })
          }
        />
      </div>
    </div>
  );
}
