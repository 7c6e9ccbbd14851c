import { LoadingBlocBuilder, useLoadingBlocUtils } from '@refbook/loading_bloc';
import type { ReactNode } from 'react';
import { LoadFailureView } from '../../components/status/load_failure_view';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { articlePageBodyClass } from '../article/article_page';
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
      <div className={articlePageBodyClass(appBar)}>
        <LoadingBlocBuilder.animated<CategoryBloc>
          blocType={CategoryBloc}
          builder={(state) =>
            state.when({
              initial: () => <div />,
              loadInProgress: () => <LoadingIndicator />,
              loadSuccess: (_params, category) => <CategoryPageContent category={category} />,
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
