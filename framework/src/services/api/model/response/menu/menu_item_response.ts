import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { TargetResponse } from '../target/target_response';

/** One entry of a server menu; `isHomePage` marks the tab showing the home page. */
export class MenuItemResponse extends RecordBase<MenuItemResponse, 'isHomePage'> {
  static readonly typeName = 'MenuItemResponse';
  static readonly fields: FieldsOf<MenuItemResponse> = {
    icon: field.string().nullable(),
    title: field.string().nullable(),
    target: field.record(() => TargetResponse).nullable(),
    isHomePage: field.bool().withDefault(false),
  };
  declare readonly icon: string | null;
  declare readonly title: string | null;
  declare readonly target: TargetResponse | null;
  declare readonly isHomePage: boolean;
}
