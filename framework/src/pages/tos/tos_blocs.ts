import { ApiException } from '@refbook/api_client';
import { sequential } from '@refbook/bloc';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { Unsubscribable } from 'rxjs';
import type { ApiService } from '#framework/services/api/api_service';
import { ArticleResponse } from '#framework/services/api/model/index';
import type { LocaleService } from '#framework/services/locale/locale_service';
import { laterValuesInOwnTask } from '../../util/later_values_in_own_task';

type Load = (api: Pick<ApiService, 'getTos' | 'getPrivacyPolicy'>) => Promise<ArticleResponse>;

/** A backend article of its own (terms, privacy), loaded again in each new language. */
abstract class LegalArticleBloc extends LoadingBloc<void, ArticleResponse, ApiException> {
  readonly #api: Pick<ApiService, 'getTos' | 'getPrivacyPolicy'>;
  readonly #locale: Pick<LocaleService, 'localeStream'>;
  readonly #load: Load;

  constructor(
    api: Pick<ApiService, 'getTos' | 'getPrivacyPolicy'>,
    locale: Pick<LocaleService, 'localeStream'>,
    load: Load,
  ) {
    super({
      types: { params: Types.void, data: ArticleResponse, error: ApiException },
      startWithLoading: true,
      transformer: sequential(),
    });
    this.#api = api;
    this.#locale = locale;
    this.#load = load;
  }

  protected override load(): Promise<ArticleResponse> {
    return this.#load(this.#api);
  }

  /** A reload before the first answer does nothing; later ones repeat the load. */
  protected override subscribe(): readonly Unsubscribable[] {
    return [
      this.#locale.localeStream.pipe(laterValuesInOwnTask()).subscribe(() => this.addReload()),
    ];
  }
}

/** The terms of service. */
export class TosBloc extends LegalArticleBloc {
  constructor(
    api: Pick<ApiService, 'getTos' | 'getPrivacyPolicy'>,
    locale: Pick<LocaleService, 'localeStream'>,
  ) {
    super(api, locale, (backend) => backend.getTos());
  }
}

/** The privacy policy. */
export class PrivacyPolicyBloc extends LegalArticleBloc {
  constructor(
    api: Pick<ApiService, 'getTos' | 'getPrivacyPolicy'>,
    locale: Pick<LocaleService, 'localeStream'>,
  ) {
    super(api, locale, (backend) => backend.getPrivacyPolicy());
  }
}
