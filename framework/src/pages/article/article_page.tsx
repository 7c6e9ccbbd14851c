import { LoadingBlocBuilder, useLoadingBlocUtils } from '@refbook/loading_bloc';
import type { ReactNode } from 'react';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { PageError } from '../../components/status/page_error';
import { PageNotFoundError } from '../../components/status/page_not_found_error';
import { ArticleBloc } from './article_bloc';
import { ArticlePageContent } from './article_page_content';
import './article_page.css';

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
  return (
    <div className="article-page">
      {appBar}
      <div
        className={
          appBar === undefined
            ? 'article-page__body article-page__body--top-edge'
            : 'article-page__body'
        }
      >
        <LoadingBlocBuilder.animated<ArticleBloc>
          blocType={ArticleBloc}
          builder={(state) =>
            state.when({
              initial: () => <LoadingIndicator />,
              loadInProgress: () => <LoadingIndicator />,
              loadSuccess: (_params, article) => (
                <ArticlePageContent article={article} showTitle={showTitle} />
              ),
              loadFailure: (_params, exception) =>
                exception.code === 404 ? (
                  <PageNotFoundError />
                ) : (
                  <PageError onRetry={addReloadEvent} />
                ),
            })
          }
        />
      </div>
    </div>
  );
}
