import { ApiException } from '@refbook/api_client';
import { Bloc } from '@refbook/bloc';
import type { ApiService } from '../../services/api/api_service';
import type { ContactEvent } from './contact_event';
import { ContactState } from './contact_state';

/**
 * Loads the contact page: the contact data and the form settings, asked for
 * together; the page shows either both or the error view. Every
 * `initialize`, the retry included, starts over.
 */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  readonly #api: Pick<ApiService, 'getContact' | 'getContactForm'>;

  constructor(api: Pick<ApiService, 'getContact' | 'getContactForm'>) {
    super(ContactState.loadInProgress);
    this.#api = api;
    this.on('initialize', async (_event, emit) => {
      emit(ContactState.loadInProgress);
      try {
        const [contact, form] = await Promise.all([
          this.#api.getContact(),
          this.#api.getContactForm(),
        ]);
        emit(ContactState.loadSuccess(contact, form));
      } catch (error) {
        // An unexpected error is a fault worth reporting, but the page must
        // still offer its retry instead of loading forever.
        emit(ContactState.loadFailure(ApiException.wrap(error)));
        if (!(error instanceof ApiException)) throw error;
      }
    });
  }
}
