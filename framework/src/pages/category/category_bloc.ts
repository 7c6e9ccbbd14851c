import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { Unsubscribable } from 'rxjs';
import type { ApiService } from '../../services/api/api_service';
import { CategoryResponse } from '../../services/api/model';
import type { LocaleService } from '../../services/locale/locale_service';
import { laterValuesInOwnTask } from '../../util/later_values_in_own_task';

/** Which category to load. Compared by identity: every load request is a new value. */
export class CategoryBlocParams {
  constructor(readonly id: string) {}
}

/**
 * Loads one category and loads it again in the new language whenever the
 * language changes. Starts in loadInProgress; a load that arrives while one
 * runs is dropped.
 */
export class CategoryBloc extends LoadingBloc<CategoryBlocParams, CategoryResponse, ApiException> {
  readonly #api: Pick<ApiService, 'getCategory'>;
  readonly #locale: Pick<LocaleService, 'localeStream'>;

  constructor(api: Pick<ApiService, 'getCategory'>, locale: Pick<LocaleService, 'localeStream'>) {
    super({
      types: {
        params: Types.named('CategoryBlocParams'),
        data: CategoryResponse,
        error: ApiException,
      },
      startWithLoading: true,
    });
    this.#api = api;
    this.#locale = locale;
  }

  protected override load(params: CategoryBlocParams | null): Promise<CategoryResponse> {
    if (params === null)
      return Promise.reject(
        new ApiException({ message: 'No category id', code: -1, requestUrl: 'getCategory' }),
      );
    return this.#api.getCategory(params.id, { signal: this.closeSignal });
  }

  /** The replayed current locale meets the first load and is absorbed by it. */
  protected override subscribe(): readonly Unsubscribable[] {
    return [
      this.#locale.localeStream.pipe(laterValuesInOwnTask()).subscribe(() => this.addReload()),
    ];
  }
}
