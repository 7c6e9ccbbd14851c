/*
 * Holds a target, an icon name, a title and an optional header. An absent header reads as null and
 * is still printed and written, while a missing icon or title makes the record unreadable.
 */
import { type FieldsOf, field } from '@refbook/records';
import { TargetResponse } from '#framework/services/api/model/response/target/target_response';
import { BaseBlockData } from '../base_block_data';

/** A card with a server icon name, leading to a target. */
export class IconCardBlockData extends BaseBlockData<IconCardBlockData> {
  static readonly typeName = 'IconCardBlockData';
  static readonly fields: FieldsOf<IconCardBlockData> = {
    target: field.record(() => TargetResponse),
    icon: field.string(),
    title: field.string(),
    header: field.string().nullable(),
  };
  declare readonly target: TargetResponse;
  declare readonly icon: string;
  declare readonly title: string;
  declare readonly header: string | null;
}
