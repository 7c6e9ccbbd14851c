import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { AssetSizeResponse } from './asset_size_response';

/**
 * A file stored by the backend: icons, video files, thumbnails. Only `url` is
 * used; the sizes are read exactly, as bigints past 2^53, so an absurd size
 * never makes the content around it unreadable.
 */
export class AssetResponse extends RecordBase<AssetResponse> {
  static readonly typeName = 'AssetResponse';
  static readonly fields: FieldsOf<AssetResponse> = {
    id: field.string(),
    fileSize: field.int64(),
    mediaType: field.string(),
    imageSize: field.record(() => AssetSizeResponse).nullable(),
    url: field.string(),
  };
  declare readonly id: string;
  declare readonly fileSize: number | bigint;
  declare readonly mediaType: string;
  declare readonly imageSize: AssetSizeResponse | null;
  declare readonly url: string;
}
