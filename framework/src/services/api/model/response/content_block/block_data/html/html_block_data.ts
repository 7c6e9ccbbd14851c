import { type FieldsOf, field } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';

/** An HTML fragment, kept as the backend sent it. */
export class HtmlBlockData extends BaseBlockData<HtmlBlockData> {
  static readonly typeName = 'HtmlBlockData';
  static readonly fields: FieldsOf<HtmlBlockData> = {
    html: field.string(),
  };
  declare readonly html: string;
}
