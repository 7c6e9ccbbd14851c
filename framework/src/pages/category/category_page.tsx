import { LoadingBlocBuilder, useLoadingBlocUtils } from '@refbook/loading_bloc';
import type { ReactNode } from 'react';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { PageError } from '../../components/status/page_error';
import { PageNotFoundError } from '../../components/status/page_not_found_error';
import { CategoryBloc } from './category_bloc';
import { CategoryPageContent } from './category_page_content';
import '../article/article_page.css';

export interface CategoryPageProps {
  /** The page's app bar; none on main-page tabs. */
  readonly appBar?: ReactNode;
}

/**
 * The category of the nearest {@link CategoryBloc}: a loading indicator while
 * it loads, then its title, rows and blocks; a missing category shows the
 * not-found view, any other failure the error view with a retry.
 */
export function CategoryPage({ appBar }: CategoryPageProps) {
  const { addReloadEvent } = useLoadingBlocUtils(CategoryBloc);
  return (
    <div className="article-page category-page">
      {appBar}
      <div className="article-page__body">
        <LoadingBlocBuilder.animated<CategoryBloc>
          blocType={CategoryBloc}
          builder={(state) =>
            state.when({
              initial: () => <div />,
              loadInProgress: () => <LoadingIndicator />,
              loadSuccess: (_params, category) => <CategoryPageContent category={category} />,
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
