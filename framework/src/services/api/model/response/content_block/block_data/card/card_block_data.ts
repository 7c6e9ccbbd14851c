import { type FieldsOf, field } from '@refbook/records';
import { TargetResponse } from '#framework/services/api/model/response/target/target_response';
import { BaseBlockData } from '../base_block_data';

/** An image card leading to a target, with an optional heading above it. */
export class CardBlockData extends BaseBlockData<CardBlockData> {
  static readonly typeName = 'CardBlockData';
  static readonly fields: FieldsOf<CardBlockData> = {
    target: field.record(() => TargetResponse),
    backgroundImage: field.string(),
    title: field.string(),
    caption: field.string(),
    header: field.string().nullable(),
  };
  declare readonly target: TargetResponse;
  declare readonly backgroundImage: string;
  declare readonly title: string;
  declare readonly caption: string;
  declare readonly header: string | null;

  /** Whether the card shows any text over its image (and so needs the darkening gradient). */
  hasTextContent(): boolean {
    return this.caption !== '' || this.title !== '';
  }
}
