/*
 * Pairs a button text with its target. The fields and written keys match those of the outlined
 * button, yet records of the two classes are not equal.
 */
import { type FieldsOf, field } from '@refbook/records';
import { TargetResponse } from '#framework/services/api/model/response/target/target_response';
import { BaseBlockData } from '../base_block_data';

/** A filled button leading to a target. */
export class FilledButtonBlockData extends BaseBlockData<FilledButtonBlockData> {
  static readonly typeName = 'FilledButtonBlockData';
  static readonly fields: FieldsOf<FilledButtonBlockData> = {
    target: field.record(() => TargetResponse),
    text: field.string(),
  };
  declare readonly target: TargetResponse;
  declare readonly text: string;
}
