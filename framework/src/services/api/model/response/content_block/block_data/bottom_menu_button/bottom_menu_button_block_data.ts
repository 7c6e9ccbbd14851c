/*
 * Holds a button text and the list of its menu entries, each read as a `BottomMenuButtonItem`. One
 * malformed entry fails the whole record, which the converter then replaces with the invalid
 * placeholder.
 */
import { type FieldsOf, field } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';
import { BottomMenuButtonItem } from './bottom_menu_button_item';

/** A button that opens a bottom sheet of targets. */
export class BottomMenuButtonBlockData extends BaseBlockData<BottomMenuButtonBlockData> {
  static readonly typeName = 'BottomMenuButtonBlockData';
  static readonly fields: FieldsOf<BottomMenuButtonBlockData> = {
    text: field.string(),
    items: field.listOf(field.record(() => BottomMenuButtonItem)),
  };
  declare readonly text: string;
  declare readonly items: readonly BottomMenuButtonItem[];
}
