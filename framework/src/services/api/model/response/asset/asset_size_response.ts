/*
 * Reads an image's width and height as exact integers: 64 is accepted, while a real such as 1.5
 * fails the read.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** The pixel size of an image asset. */
export class AssetSizeResponse extends RecordBase<AssetSizeResponse> {
  static readonly typeName = 'AssetSizeResponse';
  static readonly fields: FieldsOf<AssetSizeResponse> = {
    width: field.int64(),
    height: field.int64(),
  };
  declare readonly width: number | bigint;
  declare readonly height: number | bigint;
}
