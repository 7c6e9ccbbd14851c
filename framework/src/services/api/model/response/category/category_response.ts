import { type FieldsOf, field, RecordBase } from '@refbook/records';
import type { BaseBlockData } from '../content_block/block_data/base_block_data';
import type { ContentBlockResponse } from '../content_block/content_block_response';
import { contentBlocksField } from '../content_block/content_blocks_field';
import { CategoryChildResponse } from './category_child_response';
import { CategoryMetaResponse } from './category_meta_response';

/**
 * A category page. `children` are the ids of the top-level nodes in display
 * order; `descendants` holds every node below the category, flat, each
 * naming its own children by id.
 */
export class CategoryResponse extends RecordBase<CategoryResponse> {
  static readonly typeName = 'CategoryResponse';
  static readonly fields: FieldsOf<CategoryResponse> = {
    meta: field.record(() => CategoryMetaResponse),
    children: field.listOf(field.string()),
    descendants: field.listOf(field.record(() => CategoryChildResponse)),
    contentBlocks: contentBlocksField(),
  };
  declare readonly meta: CategoryMetaResponse;
  declare readonly children: readonly string[];
  declare readonly descendants: readonly CategoryChildResponse[];
  declare readonly contentBlocks: readonly ContentBlockResponse<BaseBlockData>[];
}
