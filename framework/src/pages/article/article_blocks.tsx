import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { BaseBlockData, ContentBlockResponse } from '../../services/api/model';
import { ContentBlockInterpreter } from './content_block_interpreter';

type Blocks = readonly ContentBlockResponse<BaseBlockData>[];

/**
 * Blocks per slice: the first slice fills more than a phone's first screen,
 * and each later one is drawn in a task of its own, short enough that a tap
 * or a scroll meanwhile is answered at once.
 */
export const blocksPerSlice = 20;

/** Runs `task` when the page is idle (at most 200 ms late); the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 200 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/** One slice; an earlier slice is not drawn again when a later one is added. */
const BlockSlice = memo(function BlockSlice({
  blocks,
  title,
}: {
  readonly blocks: Blocks;
  readonly title: string;
}): ReactNode {
  return ContentBlockInterpreter.render(blocks, title);
});

/**
 * The views of an article's blocks, the first screen's at once and the rest
 * slice by slice while the page is idle, so a long article shows as soon as a
 * short one and never holds the page up.
 */
export function ArticleBlocks({
  blocks,
  title,
}: {
  readonly blocks: Blocks;
  readonly title: string;
}) {
  const [shown, setShown] = useState(blocksPerSlice);
  const total = blocks.length;
  useEffect(() => {
    if (shown >= total) return;
    return whenIdle(() => setShown((count) => count + blocksPerSlice));
  }, [shown, total]);
  const slices = useMemo(() => {
    const all: Blocks[] = [];
    for (let start = 0; start < blocks.length; start += blocksPerSlice) {
      all.push(blocks.slice(start, start + blocksPerSlice));
    }
    return all;
  }, [blocks]);
  return (
    slices
      .slice(0, Math.ceil(shown / blocksPerSlice))
      // Slices are positions in the article, stable while it is shown.
      // biome-ignore lint/suspicious/noArrayIndexKey: positions in a given list
      .map((slice, index) => <BlockSlice key={index} blocks={slice} title={title} />)
  );
}
