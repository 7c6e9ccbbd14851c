import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { ArticleBloc, ArticleBlocParams } from './article_bloc';

interface ArticleBlocScopeProps {
  readonly id: string;
  readonly children: ReactNode;
}

/**
 * Provides the article's state machine, made through the registry on first
 * use and loading `id` at once; it closes when the page leaves the screen.
 */
function ArticleBlocScope({ id, children }: ArticleBlocScopeProps) {
  return (
    <BlocProvider
      type={ArticleBloc}
      create={() => {
        const bloc = locator.get(ArticleBloc);
        bloc.addLoad(new ArticleBlocParams(id));
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

export const ArticlePageExtension = Object.freeze({
  /** `page` under the state machine that loads the article `id`. */
  withBloc(page: ReactNode, id: string): ReactNode {
    return (
      <ArticleBlocScope key={id} id={id}>
        {page}
      </ArticleBlocScope>
    );
  },
});
