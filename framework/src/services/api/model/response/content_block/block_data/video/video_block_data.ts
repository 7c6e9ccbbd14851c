import { type FieldsOf, field } from '@refbook/records';
import { AssetResponse } from '#framework/services/api/model/response/asset/asset_response';
import { BaseBlockData } from '../base_block_data';

/** A video file, with an optional still image shown before it plays. */
export class VideoBlockData extends BaseBlockData<VideoBlockData> {
  static readonly typeName = 'VideoBlockData';
  static readonly fields: FieldsOf<VideoBlockData> = {
    video: field.record(() => AssetResponse),
    thumbnail: field.record(() => AssetResponse).nullable(),
  };
  declare readonly video: AssetResponse;
  declare readonly thumbnail: AssetResponse | null;
}
