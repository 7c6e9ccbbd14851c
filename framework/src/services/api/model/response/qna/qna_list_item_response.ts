/*
 * Maps a question to and from JSON, with its tags as nested records. The title is read and written
 * under "question", so a "title" key does not satisfy it.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { QnaListItemTagResponse } from './qna_list_item_tag_response';

/** One question in the question list; its text travels under "question". */
export class QnaListItemResponse extends RecordBase<QnaListItemResponse> {
  static readonly typeName = 'QnaListItemResponse';
  /**
   * Fields are written and printed in this order.
   */
  static readonly fields: FieldsOf<QnaListItemResponse> = {
    id: field.string(),
    title: field.string().key('question'),
    read: field.bool(),
    tags: field.listOf(field.record(() => QnaListItemTagResponse)),
  };
  declare readonly id: string;
  declare readonly title: string;
  declare readonly read: boolean;
  declare readonly tags: readonly QnaListItemTagResponse[];
}
