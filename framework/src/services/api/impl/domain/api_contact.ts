/*
 * Adds the contact operations to the service class it is given, so that several such groups can be
 * stacked on one base. The context id and the language are read when a method is called, so a
 * change of either shows in the next call.
 */
import type { ApiService } from '../../api_service';
import { ContactFormResponse, type ContactMessageRequest, ContactResponse } from '../../model';
import { apiPath } from '../api_path';
import type { BaseApiServiceClass } from '../base_api_service';

/** The contact page: the context's contact data, its form settings, and sending the form. */
export function withApiContact<TBase extends BaseApiServiceClass>(Base: TBase) {
  abstract class ApiContact
    extends Base
    implements Pick<ApiService, 'getContact' | 'getContactForm' | 'sendContactMessage'>
  {
    getContact(): Promise<ContactResponse> {
      return this.getWithLocale(apiPath`/app/v1/context/${this.contextId}/contact`, (json) =>
        ContactResponse.fromJson(json),
      );
    }

    getContactForm(): Promise<ContactFormResponse> {
      return this.getWithLocale(apiPath`/app/v1/context/${this.contextId}/contact-form`, (json) =>
        ContactFormResponse.fromJson(json),
      );
    }

    /**
     * Posts to the path the form settings are read from. The awaited null is dropped, so the
     * caller learns only that the post completed, or gets its rejection.
     */
    async sendContactMessage(request: ContactMessageRequest): Promise<void> {
      await this.postWithLocale(apiPath`/app/v1/context/${this.contextId}/contact-form`, request);
    }
  }
  return ApiContact;
}
