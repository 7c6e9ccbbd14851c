import { RecordBase, type TypeArg, Types } from '@refbook/records';

/**
 * The base of every block's data. Each kind of block has its own record
 * derived from this; `toJson` writes the data as a string-keyed map.
 */
export abstract class BaseBlockData<
  Self = unknown,
  D extends PropertyKey = never,
> extends RecordBase<Self, D> {}

/** The type argument of blocks over any block data (those of articles and categories). */
export const baseBlockDataType: TypeArg = Types.named('BaseBlockData');
