import { memo, type ReactNode } from 'react';
import type { BaseBlockData, ContentBlockResponse } from '../../services/api/model';
import { useGrowingCount } from '../../util/use_growing_count';
import { ContentBlockInterpreter } from './content_block_interpreter';
import './blocks/common/off_screen_part.css';
import './article_blocks.css';

type Blocks = readonly ContentBlockResponse<BaseBlockData>[];

/**
 * Blocks drawn at once, with the page's first frame: the top of a phone's
 * first screen. The rest of that screen follows a task later.
 */
export const firstBlocks = 4;

/**
 * Blocks of the second group: the rest of the first screen. Being on the
 * screen, it is laid out whole when it enters the page, so it is kept short.
 */
const secondBlocks = 8;

/**
 * After the second, blocks are drawn in groups of this many. A group off the
 * screen costs the page no style, layout or paint work (see
 * off_screen_part.css), and a new group leaves the ones before it as they are.
 */
const groupBlocks = 20;

/** The most groups one step adds, so one step's commit stays short. */
const maxGroupsPerStep = 16;

/** The groups shown after the next step: twice as many, at most `maxGroupsPerStep` more. */
export function nextGroupCount(shown: number): number {
  return shown + Math.min(Math.max(shown, 1), maxGroupsPerStep);
}

/** Where the `index`th group starts: the first screen's two groups, then groups of `groupBlocks`. */
function groupStart(index: number): number {
  if (index <= 1) return index * firstBlocks;
  return firstBlocks + secondBlocks + (index - 2) * groupBlocks;
}

/** How many groups `count` blocks make. */
function groupCount(count: number): number {
  let groups = 0;
  while (groupStart(groups) < count) groups += 1;
  return groups;
}

/** The groups of each article's blocks, kept while the article is. */
const groupsByBlocks = new WeakMap<Blocks, Blocks[]>();

/** The `index`th group of `blocks`: the same array every time, so a drawn group is not drawn again. */
function groupOf(blocks: Blocks, index: number): Blocks {
  let groups = groupsByBlocks.get(blocks);
  if (groups === undefined) {
    groups = [];
    groupsByBlocks.set(blocks, groups);
  }
  let group = groups[index];
  if (group === undefined) {
    group = blocks.slice(groupStart(index), groupStart(index + 1));
    groups[index] = group;
  }
  return group;
}

const BlockGroup = memo(function BlockGroup({
  blocks,
  title,
  first,
}: {
  readonly blocks: Blocks;
  readonly title: string;
  readonly first: boolean;
}): ReactNode {
  // The first group is always on the first screen: skipping it when off the
  // screen would only cost its first frame a second style and layout pass.
  const className = first
    ? 'off-screen-part article-blocks__group article-blocks__group--first'
    : 'off-screen-part article-blocks__group';
  return <div className={className}>{ContentBlockInterpreter.render(blocks, title)}</div>;
});

/**
 * The views of an article's blocks, the first screen's at once and the rest
 * in growing steps right after, so a long article shows as soon as a short
 * one and never holds the page up.
 */
export function ArticleBlocks({
  blocks,
  title,
}: {
  readonly blocks: Blocks;
  readonly title: string;
}) {
  const groups = groupCount(blocks.length);
  const shown = useGrowingCount(groups, 1, nextGroupCount);
  return Array.from({ length: shown }, (_, index) => (
    // Groups are positions in the article, stable while it is shown.
    // biome-ignore lint/suspicious/noArrayIndexKey: positions in a given list
    <BlockGroup key={index} blocks={groupOf(blocks, index)} title={title} first={index === 0} />
  ));
}
