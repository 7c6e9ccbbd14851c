import { createContext, type ReactNode, useContext, useMemo } from 'react';
import {
  type BaseBlockData,
  type ContentBlockResponse,
  HtmlBlockData,
} from '#framework/services/api/model/index';

/**
 * The HTML of the HTML blocks of one list of blocks, in order, handed to the
 * list's HTML views: the first view to draw sanitises them together (see
 * batched_html_nodes), the others find their nodes ready. One per list as
 * drawn, so a list drawn again sanitises again.
 */
export interface HtmlBlockBatch {
  readonly htmls: readonly string[];
}

const HtmlBlockBatchContext = createContext<HtmlBlockBatch | null>(null);

/** The HTML of the blocks of `blocks` that are drawn as HTML views, in order. */
function htmlsOf(blocks: readonly ContentBlockResponse<BaseBlockData>[]): string[] {
  const htmls: string[] = [];
  for (const { type, data } of blocks) {
    if (type.name === 'html' && data instanceof HtmlBlockData) htmls.push(data.html);
  }
  return htmls;
}

/** Hands the HTML of `blocks` to the HTML views drawn inside, the views of those blocks. */
export function HtmlBlockBatchScope({
  blocks,
  children,
}: {
  readonly blocks: readonly ContentBlockResponse<BaseBlockData>[];
  readonly children: ReactNode;
}) {
  const batch = useMemo(() => ({ htmls: htmlsOf(blocks) }), [blocks]);
  return <HtmlBlockBatchContext value={batch}>{children}</HtmlBlockBatchContext>;
}

/** The batch of the list this view's block belongs to, or null outside any. */
export function useHtmlBlockBatch(): HtmlBlockBatch | null {
  return useContext(HtmlBlockBatchContext);
}
