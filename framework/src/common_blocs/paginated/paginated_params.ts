import { RecordBase } from '@refbook/records';

/** The base of every paged list's filter parameters (and of its registry lookup argument). */
export abstract class PaginatedParams<
  Self = unknown,
  D extends PropertyKey = never,
> extends RecordBase<Self, D> {}
