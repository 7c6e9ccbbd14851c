import { type FieldsOf, field } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';

/** A button opening a PDF document; `title` is also the document page's title. */
export class DownloadButtonBlockData extends BaseBlockData<DownloadButtonBlockData> {
  static readonly typeName = 'DownloadButtonBlockData';
  static readonly fields: FieldsOf<DownloadButtonBlockData> = {
    downloadUrl: field.string(),
    title: field.string(),
    caption: field.string(),
  };
  declare readonly downloadUrl: string;
  declare readonly title: string;
  declare readonly caption: string;
}
