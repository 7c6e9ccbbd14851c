/*
 * Reads the required title and optional icon of a category; a missing or null icon becomes null,
 * while a missing title fails the whole category.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { AssetResponse } from '../asset/asset_response';

/** A category's title and icon. */
export class CategoryMetaResponse extends RecordBase<CategoryMetaResponse> {
  static readonly typeName = 'CategoryMetaResponse';
  static readonly fields: FieldsOf<CategoryMetaResponse> = {
    title: field.string(),
    icon: field.record(() => AssetResponse).nullable(),
  };
  declare readonly title: string;
  declare readonly icon: AssetResponse | null;
}
