import { field } from '@refbook/records';
import { baseBlockDataType } from './block_data/base_block_data';
import { ContentBlockResponse } from './content_block_response';

/** The "contentBlocks" of an article or category: objects, each read as a block over `BaseBlockData`. */
export const contentBlocksField = () =>
  field.listOf(field.record(() => ContentBlockResponse, [baseBlockDataType]));
