import { BlocBuilder, useBloc } from '@refbook/bloc_react';
import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { useAppLocalizations } from '../../app_localizations';
import { BasicAppBar } from '../../components/app_bar/basic_app_bar';
import { LoadFailureView } from '../../components/status/load_failure_view';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { QnaBloc } from './qna_bloc';
import { QnaEvent } from './qna_event';
import { QnaPageContent } from './qna_page_content';
import '../article/article_page.css';

export interface QnaPageProps {
  /** The app-bar title; the list's title when absent. */
  readonly appBarTitle?: string | null;
}

/**
 * The question of the nearest {@link QnaBloc} under a back-button app bar:
 * the loading indicator, the question and its answer, the not-found view
 * for a missing question, or the error view with a retry.
 */
export function QnaPage({ appBarTitle }: QnaPageProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(QnaBloc);
  return (
    <div className="article-page qna-page">
      <BasicAppBar title={appBarTitle ?? texts.qnaListTitle} />
      <div className="article-page__body">
        <BlocBuilder<QnaBloc>
          bloc={bloc}
          builder={(state) => (
            <AnimatedSwitcher childKey={state.kind}>
              {state.kind === 'loadInProgress' ? (
                <LoadingIndicator />
              ) : state.kind === 'loadSuccess' ? (
                <QnaPageContent article={state.data} />
              ) : (
                <LoadFailureView
                  code={state.exception.code}
                  onRetry={() => bloc.add(QnaEvent.retryPressed)}
                />
              )}
            </AnimatedSwitcher>
          )}
        />
      </div>
    </div>
  );
}
