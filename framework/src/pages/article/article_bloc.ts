import { ApiException } from '@refbook/api_client';
import { sequential } from '@refbook/bloc';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { Unsubscribable } from 'rxjs';
import type { ApiService } from '../../services/api/api_service';
import { ArticleResponse } from '../../services/api/model';
import type { LocaleService } from '../../services/locale/locale_service';
import { laterValuesInOwnTask } from '../../util/later_values_in_own_task';

/** Which article to load. Compared by identity: every load request is a new value. */
export class ArticleBlocParams {
  constructor(readonly id: string) {}
}

/**
 * Loads one article and loads it again in the new language whenever the
 * language changes. Starts in loadInProgress; load requests are handled one
 * after another, none dropped.
 */
export class ArticleBloc extends LoadingBloc<ArticleBlocParams, ArticleResponse, ApiException> {
  readonly #api: Pick<ApiService, 'getArticle'>;
  readonly #locale: Pick<LocaleService, 'localeStream'>;

  constructor(api: Pick<ApiService, 'getArticle'>, locale: Pick<LocaleService, 'localeStream'>) {
    super({
      types: {
        params: Types.named('ArticleBlocParams'),
        data: ArticleResponse,
        error: ApiException,
      },
      startWithLoading: true,
      transformer: sequential(),
    });
    this.#api = api;
    this.#locale = locale;
  }

  protected override load(params: ArticleBlocParams | null): Promise<ArticleResponse> {
    // A load always comes with its article; without one there is nothing to ask for.
    if (params === null)
      return Promise.reject(
        new ApiException({ message: 'No article id', code: -1, requestUrl: 'getArticle' }),
      );
    return this.#api.getArticle(params.id, { signal: this.closeSignal });
  }

  /**
   * The locale stream replays its current value at once, while the first load
   * is still running; that reload is absorbed by the running load.
   */
  protected override subscribe(): readonly Unsubscribable[] {
    return [
      this.#locale.localeStream.pipe(laterValuesInOwnTask()).subscribe(() => this.addReload()),
    ];
  }
}
