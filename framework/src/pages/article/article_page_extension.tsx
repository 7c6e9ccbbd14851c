import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { AddFavouriteAppBarActionBloc } from '../favourites/add_favourite_app_bar_action_bloc';
import { AddNoteAppBarActionBloc } from '../notes/add_note_app_bar_action_bloc';
import { ArticleBloc, ArticleBlocParams } from './article_bloc';

interface ArticleBlocScopeProps {
  readonly id: string;
  readonly children: ReactNode;
}

/**
 * Provides the article's state machines, each made through the registry on
 * first use and closed when the page leaves the screen: the article, loading
 * `id` at once, and its favourite and note buttons.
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
      <BlocProvider
        type={AddFavouriteAppBarActionBloc}
        create={() => locator.get(AddFavouriteAppBarActionBloc)}
      >
        <BlocProvider
          type={AddNoteAppBarActionBloc}
          create={() => locator.get(AddNoteAppBarActionBloc)}
        >
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

export const ArticlePageExtension = Object.freeze({
  /** `page` under the state machine that loads the article `id` and those of its app-bar buttons. */
  withBloc(page: ReactNode, id: string): ReactNode {
    return (
      <ArticleBlocScope key={id} id={id}>
        {page}
      </ArticleBlocScope>
    );
  },
});
