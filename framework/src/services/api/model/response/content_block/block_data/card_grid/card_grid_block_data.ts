/*
 * Holds the grid's cards and a heading that may be null. An empty `items` list is valid, but a
 * card lacking one of its strings makes the whole grid unreadable.
 */
import { type FieldsOf, field } from '@refbook/records';
import { BaseBlockData } from '../base_block_data';
import { CardGridItem } from './card_grid_item';

/** A two-column grid of image cards with an optional heading. */
export class CardGridBlockData extends BaseBlockData<CardGridBlockData> {
  static readonly typeName = 'CardGridBlockData';
  static readonly fields: FieldsOf<CardGridBlockData> = {
    items: field.listOf(field.record(() => CardGridItem)),
    header: field.string().nullable(),
  };
  declare readonly items: readonly CardGridItem[];
  declare readonly header: string | null;
}
