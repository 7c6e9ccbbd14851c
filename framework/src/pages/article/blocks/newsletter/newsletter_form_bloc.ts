import { ApiException } from '@refbook/api_client';
import { Bloc, droppable, type Emitter } from '@refbook/bloc';
import type { ApiService } from '#framework/services/api/api_service';
import type { NewsletterFormEvent } from './newsletter_form_event';
import { NewsletterFormState } from './newsletter_form_state';

/**
 * Runs one newsletter sign-up at a time; a submit while one runs is dropped.
 * The address stays with the form: the subscription call carries nothing.
 */
export class NewsletterFormBloc extends Bloc<NewsletterFormEvent, NewsletterFormState> {
  readonly #api: Pick<ApiService, 'joinNewsletter'>;

  constructor(api: Pick<ApiService, 'joinNewsletter'>) {
    super(NewsletterFormState.initial);
    this.#api = api;
    this.on('onSubmit', (_, emit) => this.#submit(emit), droppable());
  }

  async #submit(emit: Emitter<NewsletterFormState>): Promise<void> {
    emit(NewsletterFormState.loadInProgress);
    try {
      await this.#api.joinNewsletter();
    } catch (error) {
      // Any other error is a fault worth reporting, but the form must not stay busy.
      emit(NewsletterFormState.loadFailure(ApiException.wrap(error)));
      if (!(error instanceof ApiException)) throw error;
      return;
    }
    emit(NewsletterFormState.loadSuccess);
  }
}
