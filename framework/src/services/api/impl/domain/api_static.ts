/*
 * Adds the reads of the two fixed pages to the service class it is given. Both are ordinary
 * articles at paths without a context id, so they depend on the language but not on the selected
 * context, and the caller's signal can give them up.
 */
import type { RequestOptions } from '@refbook/api_client';
import type { ApiService } from '../../api_service';
import { ArticleResponse } from '../../model';
import type { BaseApiServiceClass } from '../base_api_service';

/** The fixed pages: terms of service and privacy policy. */
export function withApiStatic<TBase extends BaseApiServiceClass>(Base: TBase) {
  abstract class ApiStatic extends Base implements Pick<ApiService, 'getTos' | 'getPrivacyPolicy'> {
    getTos(options: RequestOptions = {}): Promise<ArticleResponse> {
      return this.getWithLocale('/app/v1/tos', (json) => ArticleResponse.fromJson(json), options);
    }

    getPrivacyPolicy(options: RequestOptions = {}): Promise<ArticleResponse> {
      return this.getWithLocale(
        '/app/v1/privacy-policy',
        (json) => ArticleResponse.fromJson(json),
        options,
      );
    }
  }
  return ApiStatic;
}
