import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { TargetType } from './target_type';

/**
 * Where a menu item, card or button leads. `targetId` names the article,
 * category or question (for the home page, the article it shows); the other
 * page kinds ignore it.
 */
export class TargetResponse extends RecordBase<TargetResponse> {
  static readonly typeName = 'TargetResponse';
  static readonly fields: FieldsOf<TargetResponse> = {
    type: field.enumOf(TargetType),
    targetId: field.string(),
  };
  declare readonly type: TargetType;
  declare readonly targetId: string;
}
