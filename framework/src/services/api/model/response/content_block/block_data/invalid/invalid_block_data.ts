import type { FieldsOf } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';
import { placeholderJson } from '../placeholder_json';

/** The data of a block whose data could not be read; such a block draws nothing. */
export class InvalidBlockData extends BaseBlockData<InvalidBlockData> {
  static readonly typeName = 'InvalidBlockData';
  static readonly fields: FieldsOf<InvalidBlockData> = {};
  /** The one shared value. */
  static readonly instance: InvalidBlockData = new InvalidBlockData({});

  override toJson(): Record<string, unknown> {
    return placeholderJson();
  }
}
