/*
 * Pairs a button text with its target, using the same keys as the filled button. The block's kind,
 * not the shape of the data, decides which of the two classes is read.
 */
import { type FieldsOf, field } from '@refbook/records';
import { TargetResponse } from '#framework/services/api/model/response/target/target_response';
import { BaseBlockData } from '../base_block_data';

/** An outlined button leading to a target. */
export class OutlinedButtonBlockData extends BaseBlockData<OutlinedButtonBlockData> {
  static readonly typeName = 'OutlinedButtonBlockData';
  static readonly fields: FieldsOf<OutlinedButtonBlockData> = {
    target: field.record(() => TargetResponse),
    text: field.string(),
  };
  declare readonly target: TargetResponse;
  declare readonly text: string;
}
