import {
  type FieldsOf,
  field,
  type JsonObject,
  JsonTypeError,
  RecordBase,
  readRecord,
  type TypeArg,
} from '@refbook/records';
import { type BaseBlockData, baseBlockDataType } from './block_data/base_block_data';
import { ContentBlockDataConverter, requireBlockDataType } from './content_block_data_converter';
import { ContentBlockType } from './content_block_type';
import { ownValue } from './json_shape';

/**
 * The data of a block is read by its kind, so the hook sees the whole block.
 * "type" has been read (and checked) before "data". A missing or null "data"
 * fails the block, and with it the article.
 */
function readBlockData(json: JsonObject): unknown {
  const raw = ownValue(json, 'data');
  if (raw === null || raw === undefined) {
    throw new JsonTypeError('Map<String, dynamic>', 'Null', 'data');
  }
  const type = ContentBlockType.fromJson(ownValue(json, 'type'));
  return new ContentBlockDataConverter(type).fromJson(raw);
}

const blockDataField = field
  .json<BaseBlockData>()
  .readHook(readBlockData)
  .converter({
    // The hook has already turned the raw value into block data.
    fromJson: (data) => data as BaseBlockData,
    // Unlike other nested records, block data is written as its map here.
    toJson: (data) => data.toJson(),
  });

/**
 * One content block of an article or category: its kind and its data.
 * Articles and categories hold blocks over {@link BaseBlockData}; that is
 * also the type argument a block read without one gets.
 */
export class ContentBlockResponse<T extends BaseBlockData = BaseBlockData> extends RecordBase<
  ContentBlockResponse<T>
> {
  static readonly typeName = 'ContentBlockResponse';
  static readonly fields: FieldsOf<ContentBlockResponse> = {
    type: field.enumOf(ContentBlockType),
    data: blockDataField,
  };
  declare readonly type: ContentBlockType;
  declare readonly data: T;

  /**
   * Reads one block. Unreadable data becomes `InvalidBlockData` and an
   * unknown kind `UnknownBlockData`; a block that is not an object, or has
   * no "type" or no "data", fails. The first type argument, a block-data
   * class, is the type the data must have; by default `BaseBlockData`.
   */
  static read<D extends BaseBlockData = BaseBlockData>(
    json: unknown,
    typeArgs: readonly TypeArg[] = [baseBlockDataType],
  ): ContentBlockResponse<D> {
    const block = readRecord(ContentBlockResponse<D>, json, typeArgs);
    requireBlockDataType(block.data, typeArgs[0]);
    return block;
  }
}
