/*
 * Loads the list of language codes through the API service, with `LoadingBloc` deciding when
 * `load` runs and publishing its result or failure as state.
 */
import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { ApiService } from '../../services/api/api_service';

/** The codes of the languages the content backend offers. */
export class LanguagesBloc extends LoadingBloc<void, readonly string[], ApiException> {
  readonly #api: Pick<ApiService, 'getLanguages'>;

  constructor(api: Pick<ApiService, 'getLanguages'>) {
    // Generic arguments do not exist at run time, so the same three types are passed again as
    // values.
    super({ types: { params: Types.void, data: Types.list(Types.string), error: ApiException } });
    this.#api = api;
  }

  protected override load(): Promise<readonly string[]> {
    return this.#api.getLanguages({ signal: this.closeSignal });
  }
}
