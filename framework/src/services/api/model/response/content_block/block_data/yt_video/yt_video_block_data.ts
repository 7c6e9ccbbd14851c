/*
 * Keeps the video's address as the string it was given; this record neither checks its form nor
 * parses it.
 */
import { type FieldsOf, field } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';

/** A YouTube video, by its URL. */
export class YtVideoBlockData extends BaseBlockData<YtVideoBlockData> {
  static readonly typeName = 'YtVideoBlockData';
  static readonly fields: FieldsOf<YtVideoBlockData> = {
    url: field.string(),
  };
  declare readonly url: string;
}
