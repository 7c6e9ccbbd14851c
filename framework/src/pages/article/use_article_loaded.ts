import { useBloc } from '@refbook/bloc_react';
import { afterNextPaint } from '@refbook/navigator';
import { useEffect, useRef } from 'react';
import type { ArticleResponse } from '../../services/api/model';
import { ArticleBloc } from './article_bloc';

/**
 * Calls `onLoaded` with each article the page's `ArticleBloc` loads, the one
 * already loaded when the view appears included (app-bar actions may be drawn
 * after the article arrived). An article that arrives while the view is there
 * is told once the frame that draws it is out: what the app bar asks for then
 * (an article's favourite mark, its note) waits for the article's first frame
 * instead of holding it up.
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
    const waiting = new Set<() => void>();
    const subscription = bloc.stream.subscribe((state) => {
      // Only a loaded article is told; the other states need no frame waited for.
      if (state.kind !== 'loadSuccess') return;
      const cancel = afterNextPaint(() => {
        waiting.delete(cancel);
        tell(state);
      });
      waiting.add(cancel);
    });
    return () => {
      subscription.unsubscribe();
      for (const cancel of waiting) cancel();
    };
  }, [bloc]);
}
