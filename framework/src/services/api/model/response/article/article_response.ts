/*
 * Maps an article's JSON to one nested meta record and a list of blocks, read through the same
 * field as a category's blocks. Both keys are required.
 */
import { type FieldsOf, field, RecordBase } from '@refbook/records';
import type { BaseBlockData } from '../content_block/block_data/base_block_data';
import type { ContentBlockResponse } from '../content_block/content_block_response';
import { contentBlocksField } from '../content_block/content_blocks_field';
import { ArticleMetaResponse } from './article_meta_response';

/** An article; questions, the terms of service and the privacy policy come as articles too. */
export class ArticleResponse extends RecordBase<ArticleResponse> {
  static readonly typeName = 'ArticleResponse';
  static readonly fields: FieldsOf<ArticleResponse> = {
    meta: field.record(() => ArticleMetaResponse),
    contentBlocks: contentBlocksField(),
  };
  /**
   * `declare` emits no class field, which could otherwise overwrite the value set by the base
   * constructor with undefined.
   */
  declare readonly meta: ArticleMetaResponse;
  declare readonly contentBlocks: readonly ContentBlockResponse<BaseBlockData>[];
}
