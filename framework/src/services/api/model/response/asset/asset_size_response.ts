import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** The pixel size of an image asset. */
export class AssetSizeResponse extends RecordBase<AssetSizeResponse> {
  static readonly typeName = 'AssetSizeResponse';
  static readonly fields: FieldsOf<AssetSizeResponse> = {
    width: field.int(),
    height: field.int(),
  };
  declare readonly width: number;
  declare readonly height: number;
}
