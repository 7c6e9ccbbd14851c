import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** Everything a paged list shows: the items so far, where it stands, and how the last page went. */
export class PaginatedState<T, P> extends RecordBase<
  PaginatedState<T, P>,
  'data' | 'page' | 'hasNextPage' | 'isLoading'
> {
  static readonly typeName = 'PaginatedState';
  static readonly fields: FieldsOf<PaginatedState<unknown, unknown>> = {
    data: field.listOf(field.typeArg<unknown>(0)).withDefault([]),
    page: field.int().withDefault(-1),
    hasNextPage: field.bool().withDefault(true),
    isLoading: field.bool().withDefault(true),
    exception: field.value<ApiException>().nullable(),
    params: field.typeArg<unknown>(1).nullable(),
  };
  /** Every item loaded so far, in page order. */
  declare readonly data: readonly T[];
  /** The last page appended; the next request asks for `page + 1`. */
  declare readonly page: number;
  /** False once a page came back empty. */
  declare readonly hasNextPage: boolean;
  /** A page request is running (or about to run). */
  declare readonly isLoading: boolean;
  /** The failure of the last page request. */
  declare readonly exception: ApiException | null;
  /** The filter parameters handed to every page request. */
  declare readonly params: P | null;
}
