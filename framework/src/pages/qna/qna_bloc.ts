import { ApiException } from '@refbook/api_client';
import { Bloc, sequential } from '@refbook/bloc';
import type { Unsubscribable } from 'rxjs';
import type { ApiService } from '../../services/api/api_service';
import type { ArticleResponse } from '../../services/api/model';
import type { LocaleService } from '../../services/locale/locale_service';
import { laterValuesInOwnTask } from '../../util/later_values_in_own_task';
import { QnaEvent } from './qna_event';
import { QnaState } from './qna_state';

/**
 * One question and its answer. Every load marks the question read first,
 * then reads it; loads never overlap. A failure is tried again on a retry,
 * and either outcome again in a new language.
 */
export class QnaBloc extends Bloc<QnaEvent, QnaState> {
  readonly #api: Pick<ApiService, 'markQuestionRead' | 'getQna'>;
  readonly #localeSubscription: Unsubscribable;

  constructor(
    api: Pick<ApiService, 'markQuestionRead' | 'getQna'>,
    locale: Pick<LocaleService, 'localeStream'>,
  ) {
    super(QnaState.loadInProgress);
    this.#api = api;
    this.on(
      'initialize',
      async ({ qnaId }, emit) => {
        emit(QnaState.loadInProgress);
        try {
          emit(QnaState.loadSuccess(qnaId, await this.fetchQna(qnaId)));
        } catch (error) {
          if (!ApiException.is(error)) throw error;
          emit(QnaState.loadFailure(qnaId, error));
        }
      },
      sequential(),
    );
    this.on('retryPressed', () => {
      if (this.state.kind === 'loadFailure') this.add(QnaEvent.initialize(this.state.qnaId));
    });
    this.on('languageChanged', () => {
      // The replayed current language meets the first load in progress and changes nothing.
      if (this.state.kind !== 'loadInProgress') this.add(QnaEvent.initialize(this.state.qnaId));
    });
    this.#localeSubscription = locale.localeStream
      .pipe(laterValuesInOwnTask())
      .subscribe(() => this.add(QnaEvent.languageChanged));
  }

  /** Marks the question read, then reads it; a failed mark stops there. */
  async fetchQna(qnaId: string): Promise<ArticleResponse> {
    await this.#api.markQuestionRead(qnaId);
    return this.#api.getQna(qnaId);
  }

  override async close(): Promise<void> {
    this.#localeSubscription.unsubscribe();
    await super.close();
  }
}
