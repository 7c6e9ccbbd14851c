import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { ContextResponse } from '#framework/services/api/model/index';

/** The context (discipline) the reader has selected; null while none is. */
export class DisciplineSettingsState extends RecordBase<DisciplineSettingsState> {
  static readonly typeName = 'DisciplineSettingsState';
  static readonly fields: FieldsOf<DisciplineSettingsState> = {
    selectedContext: field.record(() => ContextResponse).nullable(),
  };
  declare readonly selectedContext: ContextResponse | null;
}
