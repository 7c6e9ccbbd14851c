/*
 * Holds the image's URL as a plain string. The field is not nullable, so data without it is
 * refused.
 */
import { type FieldsOf, field } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';

/** An image that opens a zoomable view. */
export class ImageBlockData extends BaseBlockData<ImageBlockData> {
  static readonly typeName = 'ImageBlockData';
  static readonly fields: FieldsOf<ImageBlockData> = {
    imageUrl: field.string(),
  };
  declare readonly imageUrl: string;
}
