import type { FieldsOf } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';

/**
 * The newsletter form. It carries nothing: any data object reads as this,
 * and it writes an empty map. The form's texts are the application's own.
 */
export class NewsletterFormBlockData extends BaseBlockData<NewsletterFormBlockData> {
  static readonly typeName = 'NewsletterFormBlockData';
  static readonly fields: FieldsOf<NewsletterFormBlockData> = {};
}
