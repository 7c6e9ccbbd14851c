import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { ApiService } from '../../services/api/api_service';
import { ContactMessageRequest } from '../../services/api/model';
import { ContactFormBlocParams } from './contact_form_bloc_params';

/**
 * Sends one contact message at a time; a send while one runs is dropped.
 * The form keeps its texts: the machine only tells how the send went.
 */
export class ContactFormBloc extends LoadingBloc<ContactFormBlocParams, void, ApiException> {
  readonly #api: Pick<ApiService, 'sendContactMessage'>;

  constructor(api: Pick<ApiService, 'sendContactMessage'>) {
    super({ types: { params: ContactFormBlocParams, data: Types.void, error: ApiException } });
    this.#api = api;
  }

  protected override async load(params: ContactFormBlocParams | null): Promise<void> {
    // A send always comes with its message; without one nothing is sent, and it fails.
    if (params === null) {
      throw new ApiException({ message: 'No message', code: -1, requestUrl: 'sendContactMessage' });
    }
    await this.#api.sendContactMessage(
      new ContactMessageRequest({
        message: params.message,
        email: params.email,
        reasonId: params.reason?.id ?? null,
      }),
    );
  }
}
