import { type FieldsOf, field } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';

/** Vertical space of `padding` logical pixels; an integer is read as a real. */
export class PaddingBlockData extends BaseBlockData<PaddingBlockData> {
  static readonly typeName = 'PaddingBlockData';
  static readonly fields: FieldsOf<PaddingBlockData> = {
    padding: field.real(),
  };
  declare readonly padding: number;
}
