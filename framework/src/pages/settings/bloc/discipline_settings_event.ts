/*
 * Defines the single event of the discipline state machine, which carries the newly published
 * context. The frozen object under the same name as the type builds it.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ContextResponse } from '#framework/services/api/model/index';

export class DisciplineSettingsEventOnContextChanged extends Variant<
  DisciplineSettingsEventOnContextChanged,
  [selectedContext: ContextResponse | null]
> {
  static readonly typeName = 'DisciplineSettingsEvent';
  /**
   * Must match the name the state machine passes to `on`, and the `kind` below.
   */
  static readonly variantName = 'onContextChanged';
  static readonly fields: FieldsOf<DisciplineSettingsEventOnContextChanged> = {
    selectedContext: field.record(() => ContextResponse).nullable(),
  };
  declare readonly kind: 'onContextChanged';
  /**
   * Null is a regular value here: it says that no context is selected.
   */
  declare readonly selectedContext: ContextResponse | null;
}

export type DisciplineSettingsEvent = DisciplineSettingsEventOnContextChanged;

export const DisciplineSettingsEvent = Object.freeze({
  onContextChanged: (selectedContext: ContextResponse | null): DisciplineSettingsEvent =>
    new DisciplineSettingsEventOnContextChanged({ selectedContext }),
});
