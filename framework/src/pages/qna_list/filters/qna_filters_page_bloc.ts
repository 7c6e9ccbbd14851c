/*
 * Keeps the working selection of the filter sheet, with its events and state. Each event leads to
 * a whole new state: `initialize` replaces the ids, a row's click toggles one, and the "All" row
 * empties the list. The handlers know ids only, not which tags exist, so an id without a row stays
 * until the list is cleared or seeded again. The page takes the ids from the state when the sheet
 * is applied.
 */
import { Bloc } from '@refbook/bloc';
import { type FieldsOf, field, RecordBase, Variant } from '@refbook/records';
import { QnaFilterResponse } from '../../../services/api/model';

export class QnaFiltersPageEventInitialize extends Variant<
  QnaFiltersPageEventInitialize,
  [selectedFilterIds: readonly string[]]
> {
  static readonly typeName = 'QnaFiltersPageEvent';
  static readonly variantName = 'initialize';
  static readonly fields: FieldsOf<QnaFiltersPageEventInitialize> = {
    selectedFilterIds: field.listOf(field.string()),
  };
  declare readonly kind: 'initialize';
  declare readonly selectedFilterIds: readonly string[];
}

export class QnaFiltersPageEventOnFilterClicked extends Variant<
  QnaFiltersPageEventOnFilterClicked,
  [filter: QnaFilterResponse]
> {
  static readonly typeName = 'QnaFiltersPageEvent';
  static readonly variantName = 'onFilterClicked';
  static readonly fields: FieldsOf<QnaFiltersPageEventOnFilterClicked> = {
    filter: field.record(() => QnaFilterResponse),
  };
  declare readonly kind: 'onFilterClicked';
  /**
   * The whole tag travels with the event, though the handler uses just its `id`.
   */
  declare readonly filter: QnaFilterResponse;
}

export class QnaFiltersPageEventOnAllFiltersPressed extends Variant<QnaFiltersPageEventOnAllFiltersPressed> {
  static readonly typeName = 'QnaFiltersPageEvent';
  static readonly variantName = 'onAllFiltersPressed';
  static readonly fields: FieldsOf<QnaFiltersPageEventOnAllFiltersPressed> = {};
  declare readonly kind: 'onAllFiltersPressed';
}

/** What the filter sheet's rows do to its own selection. */
export type QnaFiltersPageEvent =
  | QnaFiltersPageEventInitialize
  | QnaFiltersPageEventOnFilterClicked
  | QnaFiltersPageEventOnAllFiltersPressed;

export const QnaFiltersPageEvent = Object.freeze({
  // May be sent more than once: the page sends it again after each successful load, and the ids
  // given replace all ticks.
  initialize: (selectedFilterIds: readonly string[]) =>
    new QnaFiltersPageEventInitialize({ selectedFilterIds }),
  onFilterClicked: (filter: QnaFilterResponse) =>
    new QnaFiltersPageEventOnFilterClicked({ filter }),
  onAllFiltersPressed: new QnaFiltersPageEventOnAllFiltersPressed({}),
});

/** The tags ticked in the sheet, in the order they were ticked. */
export class QnaFiltersPageState extends RecordBase<QnaFiltersPageState> {
  static readonly typeName = 'QnaFiltersPageState';
  static readonly fields: FieldsOf<QnaFiltersPageState> = {
    selectedFilterIds: field.listOf(field.string()),
  };
  declare readonly selectedFilterIds: readonly string[];
}

/** The filter sheet's selection, apart from the tags in force until the sheet is applied. */
export class QnaFiltersPageBloc extends Bloc<QnaFiltersPageEvent, QnaFiltersPageState> {
  constructor() {
    // Nothing is ticked until `initialize` brings in the tags in force.
    super(new QnaFiltersPageState({ selectedFilterIds: [] }));
    const selection = (selectedFilterIds: readonly string[]) =>
      new QnaFiltersPageState({ selectedFilterIds });
    this.on('initialize', ({ selectedFilterIds }, emit) => emit(selection(selectedFilterIds)));
    this.on('onFilterClicked', ({ filter }, emit) => {
      // Both branches below build a new array and leave the current state's list untouched. From
      // ['x', 'b', 'a'] a click on 'b' gives ['x', 'a'], and another gives ['x', 'a', 'b'].
      // Unticking removes every copy of the id, should the seed hold duplicates.
      const ids = this.state.selectedFilterIds;
      emit(
        selection(
          ids.includes(filter.id) ? ids.filter((id) => id !== filter.id) : [...ids, filter.id],
        ),
      );
    });
    this.on('onAllFiltersPressed', (_event, emit) => emit(selection([])));
  }
}
