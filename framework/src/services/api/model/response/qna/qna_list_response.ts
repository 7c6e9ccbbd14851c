import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { QnaListItemResponse } from './qna_list_item_response';

/** One page of the question list; the questions travel under "content". */
export class QnaListResponse extends RecordBase<QnaListResponse> {
  static readonly typeName = 'QnaListResponse';
  static readonly fields: FieldsOf<QnaListResponse> = {
    items: field.listOf(field.record(() => QnaListItemResponse)).key('content'),
  };
  declare readonly items: readonly QnaListItemResponse[];
}
