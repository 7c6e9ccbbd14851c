import { ApiException } from '@refbook/api_client';
import { LoadingBloc } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import type { Unsubscribable } from 'rxjs';
import type { ApiService } from '../../services/api/api_service';
import { MenuResponse } from '../../services/api/model';
import type { ContextService } from '../../services/context/context_service';
import type { LocaleService } from '../../services/locale/locale_service';

/**
 * The server-defined menu of the selected context in the current language
 * (the main page's bottom menu and its more sheet). It loads first when a
 * context is known (there is no menu to ask for before), then again whenever
 * the language or the context changes.
 */
export class MenuBloc extends LoadingBloc<void, MenuResponse, ApiException> {
  readonly #api: Pick<ApiService, 'getMenu'>;
  readonly #locale: Pick<LocaleService, 'localeStream'>;
  readonly #context: Pick<ContextService, 'contextStream'>;

  constructor(
    api: Pick<ApiService, 'getMenu'>,
    locale: Pick<LocaleService, 'localeStream'>,
    context: Pick<ContextService, 'contextStream'>,
  ) {
    super({ types: { params: Types.void, data: MenuResponse, error: ApiException } });
    this.#api = api;
    this.#locale = locale;
    this.#context = context;
  }

  protected override load(): Promise<MenuResponse> {
    return this.#api.getMenu({ signal: this.closeSignal });
  }

  /**
   * Both streams replay their current value to a new listener. A language
   * before the first load changes nothing; the first context starts it.
   */
  protected override subscribe(): readonly Unsubscribable[] {
    return [
      this.#locale.localeStream.subscribe(() => this.addReload()),
      this.#context.contextStream.subscribe((context) => {
        if (context === null) return;
        if (this.state.kind === 'initial') this.addLoad();
        else this.addReload();
      }),
    ];
  }
}
