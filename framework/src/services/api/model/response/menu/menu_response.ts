import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { MenuItemResponse } from './menu_item_response';

/** The menus of the selected context: the bottom-menu tabs and the further entries. */
export class MenuResponse extends RecordBase<MenuResponse> {
  static readonly typeName = 'MenuResponse';
  static readonly fields: FieldsOf<MenuResponse> = {
    mainMenu: field.listOf(field.record(() => MenuItemResponse)),
    additionalMenu: field.listOf(field.record(() => MenuItemResponse)),
  };
  declare readonly mainMenu: readonly MenuItemResponse[];
  declare readonly additionalMenu: readonly MenuItemResponse[];
}
