/*
 * Holds one string that must be present; without it the converter falls back to the invalid
 * placeholder.
 */
import { type FieldsOf, field } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';

/** A heading. */
export class HeaderBlockData extends BaseBlockData<HeaderBlockData> {
  static readonly typeName = 'HeaderBlockData';
  static readonly fields: FieldsOf<HeaderBlockData> = {
    header: field.string(),
  };
  declare readonly header: string;
}
