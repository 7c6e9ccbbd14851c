import { type FieldsOf, field } from '@refbook/records';
import { skip, type Unsubscribable } from 'rxjs';
import { PaginatedBloc } from '../../common_blocs/paginated/paginated_bloc';
import { PaginatedParams } from '../../common_blocs/paginated/paginated_params';
import type { ApiService } from '../../services/api/api_service';
import { QnaListItemResponse } from '../../services/api/model';
import type { LocaleService } from '../../services/locale/locale_service';
import { laterValuesInOwnTask } from '../../util/later_values_in_own_task';
import type { QnaFiltersAppBarActionBloc } from './filters/qna_filters_app_bar_action_bloc';
import {
  type QnaFiltersAppBarActionState,
  selectedFilterIdsOf,
} from './filters/qna_filters_app_bar_action_state';
import type { QnaReadAppBarActionBloc } from './filters/qna_read_app_bar_action_bloc';

/** How many questions one page holds. */
export const qnaListPageSize = 30;

/** The question list's filters: the tags a question must carry one of, and unread only. */
export class QnaListBlocParams extends PaginatedParams<QnaListBlocParams> {
  static readonly typeName = 'QnaListBlocParams';
  static readonly fields: FieldsOf<QnaListBlocParams> = {
    selectedFilterIds: field.listOf(field.string()),
    showOnlyUnread: field.bool(),
  };
  declare readonly selectedFilterIds: readonly string[];
  declare readonly showOnlyUnread: boolean;
}

/** What the list is made with: the two app-bar actions' state machines of its screen. */
export class QnaListBlocConstructorParams {
  constructor(
    readonly filtersBloc: QnaFiltersAppBarActionBloc,
    readonly readBloc: QnaReadAppBarActionBloc,
  ) {}
}

/**
 * The questions of the current context and language, newest first, 30 a
 * page. The first page is asked for once the tags are known (or have failed
 * to load), with the filters they give; the list starts afresh, silently, in
 * every later language, and with the loading row whenever the tags in force
 * or the read toggle change. A page that arrives for filters no longer in
 * force is dropped and the first page asked for again (the paged list sees
 * to that).
 */
export class QnaListBloc extends PaginatedBloc<QnaListItemResponse, QnaListBlocParams> {
  readonly #api: Pick<ApiService, 'getQnaList'>;
  readonly #localeSubscription: Unsubscribable;
  readonly #filtersSubscription: Unsubscribable;
  readonly #readSubscription: Unsubscribable;

  constructor(
    api: Pick<ApiService, 'getQnaList'>,
    locale: Pick<LocaleService, 'localeStream'>,
    { filtersBloc, readBloc }: QnaListBlocConstructorParams,
  ) {
    super({ item: QnaListItemResponse, params: QnaListBlocParams });
    this.#api = api;
    const params = (filters: QnaFiltersAppBarActionState, showOnlyUnread: boolean) =>
      new QnaListBlocParams({ selectedFilterIds: selectedFilterIdsOf(filters), showOnlyUnread });
    // The language the list opens in is the one its first page is asked in: a
    // page asked for before the tags are known would be dropped once they are.
    this.#localeSubscription = locale.localeStream
      .pipe(laterValuesInOwnTask(), skip(1))
      .subscribe(() => this.reloadData(true));
    this.#filtersSubscription = filtersBloc.stream.subscribe((filters) =>
      this.paramsChanged(params(filters, readBloc.state.showOnlyUnread)),
    );
    this.#readSubscription = readBloc.stream.subscribe((read) =>
      this.paramsChanged(params(filtersBloc.state, read.showOnlyUnread)),
    );
    if (filtersBloc.state.kind !== 'loadInProgress') {
      this.paramsChanged(params(filtersBloc.state, readBloc.state.showOnlyUnread));
    }
  }

  protected override fetchData(page: number, params: QnaListBlocParams | null) {
    return this.#api.getQnaList(
      {
        page,
        read: params?.showOnlyUnread ? false : null,
        size: qnaListPageSize,
        tagIds: params === null ? null : params.selectedFilterIds,
      },
      { signal: this.closeSignal },
    );
  }

  override async close(): Promise<void> {
    this.#localeSubscription.unsubscribe();
    this.#filtersSubscription.unsubscribe();
    this.#readSubscription.unsubscribe();
    await super.close();
  }
}
