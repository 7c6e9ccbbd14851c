import type { FieldsOf } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';
import { placeholderJson } from '../placeholder_json';

/** The data of a block of a kind this application does not know. */
export class UnknownBlockData extends BaseBlockData<UnknownBlockData> {
  static readonly typeName = 'UnknownBlockData';
  static readonly fields: FieldsOf<UnknownBlockData> = {};
  /** The one shared value. */
  static readonly instance: UnknownBlockData = new UnknownBlockData({});

  override toJson(): Record<string, unknown> {
    return placeholderJson();
  }
}
