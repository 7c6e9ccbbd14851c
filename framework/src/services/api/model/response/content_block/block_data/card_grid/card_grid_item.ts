/*
 * Holds the three strings of a grid card, none of them nullable. It extends `RecordBase` directly,
 * so it does not count as block data.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** One card of a card grid. */
export class CardGridItem extends RecordBase<CardGridItem> {
  static readonly typeName = 'CardGridItem';
  static readonly fields: FieldsOf<CardGridItem> = {
    imageUrl: field.string(),
    title: field.string(),
    subtitle: field.string(),
  };
  declare readonly imageUrl: string;
  declare readonly title: string;
  declare readonly subtitle: string;
}
