/*
 * Couples an entry's text with the target it leads to. It derives from `BaseBlockData` although no
 * block kind reads it directly; it is read through the button's `items`.
 */
import { type FieldsOf, field } from '@refbook/records';
import { TargetResponse } from '#framework/services/api/model/response/target/target_response';
import { BaseBlockData } from '../base_block_data';

/** One entry of a bottom-menu button's sheet. */
export class BottomMenuButtonItem extends BaseBlockData<BottomMenuButtonItem> {
  static readonly typeName = 'BottomMenuButtonItem';
  static readonly fields: FieldsOf<BottomMenuButtonItem> = {
    text: field.string(),
    target: field.record(() => TargetResponse),
  };
  declare readonly text: string;
  declare readonly target: TargetResponse;
}
