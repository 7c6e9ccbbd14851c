import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { AssetResponse } from '../asset/asset_response';

/**
 * A context (discipline) the reader can select; the selected one is also
 * what the preferences store keeps, through this record's writer.
 */
export class ContextResponse extends RecordBase<ContextResponse> {
  static readonly typeName = 'ContextResponse';
  static readonly fields: FieldsOf<ContextResponse> = {
    id: field.string(),
    name: field.string(),
    icon: field.record(() => AssetResponse).nullable(),
  };
  declare readonly id: string;
  declare readonly name: string;
  declare readonly icon: AssetResponse | null;
}
