/*
 * Defines the two events of the filter button's bloc, told apart by `kind` and built through the
 * frozen object that shares the union's name.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class QnaFiltersAppBarActionEventInitialize extends Variant<QnaFiltersAppBarActionEventInitialize> {
  static readonly typeName = 'QnaFiltersAppBarActionEvent';
  static readonly variantName = 'initialize';
  static readonly fields: FieldsOf<QnaFiltersAppBarActionEventInitialize> = {};
  declare readonly kind: 'initialize';
}

export class QnaFiltersAppBarActionEventFiltersChanged extends Variant<
  QnaFiltersAppBarActionEventFiltersChanged,
  [selectedFilterIds: readonly string[]]
> {
  static readonly typeName = 'QnaFiltersAppBarActionEvent';
  static readonly variantName = 'filtersChanged';
  static readonly fields: FieldsOf<QnaFiltersAppBarActionEventFiltersChanged> = {
    selectedFilterIds: field.listOf(field.string()),
  };
  declare readonly kind: 'filtersChanged';
  declare readonly selectedFilterIds: readonly string[];
}

/** Load the tags (again), or put other tags in force. */
export type QnaFiltersAppBarActionEvent =
  QnaFiltersAppBarActionEventInitialize | QnaFiltersAppBarActionEventFiltersChanged;

/**
 * `initialize` carries nothing, so one instance is reused for the first load, a retry and a new
 * language.
 */
export const QnaFiltersAppBarActionEvent = Object.freeze({
  initialize: new QnaFiltersAppBarActionEventInitialize({}),
  // The ids replace the whole selection and are not added to it: ['b'] after ['a'] leaves just
  // 'b', and an empty list puts no tag in force.
  filtersChanged: (selectedFilterIds: readonly string[]) =>
    new QnaFiltersAppBarActionEventFiltersChanged({ selectedFilterIds }),
});
