import type { ReactNode } from 'react';
import { LazyBlock } from '../common/lazy_block';
import type * as FurtherBlocks from './further_blocks';
import { furtherBlocksModule } from './further_blocks_loader';

export interface FurtherBlockProps {
  /** Draws the block from the further block views. */
  readonly render: (views: typeof FurtherBlocks) => ReactNode;
}

/** A block drawn by a view of the further-blocks script; nothing until it is there. */
export function FurtherBlock({ render }: FurtherBlockProps) {
  return <LazyBlock module={furtherBlocksModule} render={render} />;
}
