import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BaseBlockData, ContentBlockResponse } from '../../services/api/model';
import { ContentBlockInterpreter } from './content_block_interpreter';

type Blocks = readonly ContentBlockResponse<BaseBlockData>[];

/** Blocks drawn at once: more than a phone's first screen holds. */
export const firstBlocks = 20;

/**
 * How long drawing one later slice may take. Each slice is a task of its own,
 * short enough that a tap or a scroll meanwhile is answered at once; its size
 * follows from how long the slice before took.
 */
const sliceBudgetMs = 30;
const maxSliceBlocks = 400;

/** The next slice's size, from the last one's `blocks` drawn in `elapsedMs`. */
export function nextSliceSize(blocks: number, elapsedMs: number): number {
  const perBlock = Math.max(elapsedMs, 1) / Math.max(blocks, 1);
  return Math.min(maxSliceBlocks, Math.max(firstBlocks, Math.floor(sliceBudgetMs / perBlock)));
}

/** Runs `task` when the page is idle (at most 200 ms late); the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 200 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/** The slices of each article's blocks by their ends, kept while the article is. */
const slicesByEnd = new WeakMap<Blocks, Map<number, Blocks>>();

/** The blocks from `start` to `end`: the same array every time, so a drawn slice is not drawn again. */
function sliceOf(blocks: Blocks, start: number, end: number): Blocks {
  let slices = slicesByEnd.get(blocks);
  if (slices === undefined) {
    slices = new Map();
    slicesByEnd.set(blocks, slices);
  }
  let slice = slices.get(end);
  if (slice === undefined) {
    slice = blocks.slice(start, end);
    slices.set(end, slice);
  }
  return slice;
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
  // The ends of the slices drawn so far; each slice is drawn once.
  const [ends, setEnds] = useState<readonly number[]>(() => [firstBlocks]);
  const total = blocks.length;
  const shown = ends[ends.length - 1] ?? 0;
  const lastSlice = useRef({ blocks: firstBlocks, startedAt: 0, elapsedMs: sliceBudgetMs });
  useLayoutEffect(() => {
    const slice = lastSlice.current;
    if (shown > 0 && slice.startedAt > 0) slice.elapsedMs = performance.now() - slice.startedAt;
  }, [shown]);
  useEffect(() => {
    if (shown >= total) return;
    return whenIdle(() => {
      const size = nextSliceSize(lastSlice.current.blocks, lastSlice.current.elapsedMs);
      lastSlice.current = { blocks: size, startedAt: performance.now(), elapsedMs: sliceBudgetMs };
      setEnds((drawn) => [...drawn, (drawn[drawn.length - 1] ?? 0) + size]);
    });
  }, [shown, total]);
  return ends.map((end, index) => (
    // Slices are positions in the article, stable while it is shown.
    // biome-ignore lint/suspicious/noArrayIndexKey: positions in a given list
    <BlockSlice key={index} blocks={sliceOf(blocks, ends[index - 1] ?? 0, end)} title={title} />
  ));
}
