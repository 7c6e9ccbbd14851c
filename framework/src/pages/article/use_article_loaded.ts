import { useBloc } from '@refbook/bloc_react';
import { useEffect, useRef } from 'react';
import type { ArticleResponse } from '../../services/api/model';
import { ArticleBloc } from './article_bloc';

/**
 * Calls `onLoaded` with each article the page's `ArticleBloc` loads, the one
 * already loaded when the view appears included (app-bar actions may be drawn
 * after the article arrived).
 */
export function useArticleLoaded(
  onLoaded: (articleId: string, article: ArticleResponse) => void,
): void {
  const bloc = useBloc(ArticleBloc);
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  useEffect(() => {
    const tell = (state: ArticleBloc['state']) => {
      if (state.kind === 'loadSuccess' && state.params !== null) {
        latest.current(state.params.id, state.data);
      }
    };
    tell(bloc.state);
    const subscription = bloc.stream.subscribe(tell);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
