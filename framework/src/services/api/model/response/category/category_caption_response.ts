import { type DateTime, type FieldsOf, field, RecordBase } from '@refbook/records';

/** The caption line of a category node: a children count, an update date or a free text. */
export class CategoryCaptionResponse extends RecordBase<CategoryCaptionResponse> {
  static readonly typeName = 'CategoryCaptionResponse';
  static readonly fields: FieldsOf<CategoryCaptionResponse> = {
    childrenCount: field.int().nullable(),
    text: field.string().nullable(),
    updatedAt: field.dateTime().nullable(),
  };
  declare readonly childrenCount: number | null;
  declare readonly text: string | null;
  declare readonly updatedAt: DateTime | null;
}
