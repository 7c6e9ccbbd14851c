import type { HtmlBlockBatch } from './html_block_batch';
import { htmlPartLength } from './html_parts';
import { sanitizeHtmlBatch, sanitizeHtmlNodes } from './sanitize_html';

/**
 * The most characters sanitised in one go: a quarter of a part of a long
 * block (short blocks hold more markup for their text), so that one view's
 * turn stays short.
 */
export const batchLength = htmlPartLength / 4;

/**
 * What has been sanitised of one batch: the fragments sanitised with an
 * earlier view's and not yet asked for, by their HTML, and how far into the
 * batch's list that reached.
 */
interface BatchProgress {
  readonly ready: Map<string, ParentNode[]>;
  next: number;
}

/** The progress of each batch whose first view has drawn. It goes with the batch. */
const progressByBatch = new WeakMap<HtmlBlockBatch, BatchProgress>();

/**
 * The sanitised nodes of a block's whole `html`, as {@link sanitizeHtmlNodes}
 * makes them. A view of a `batch` whose nodes are not ready sanitises its
 * own block together with the blocks that follow it in the batch, as many as
 * fit in {@link batchLength} characters, and keeps theirs for their views; a
 * view outside any batch, or whose block is not in the rest of its batch,
 * sanitises its block alone.
 */
export function sanitizedBlockNodes(html: string, batch: HtmlBlockBatch | null): ParentNode {
  if (batch === null) return sanitizeHtmlNodes(html);
  let progress = progressByBatch.get(batch);
  if (progress === undefined) {
    progress = { ready: new Map(), next: 0 };
    progressByBatch.set(batch, progress);
  }
  const ready = takeReady(progress.ready, html);
  if (ready !== undefined) return ready;
  const at = batch.htmls.indexOf(html, progress.next);
  if (at < 0) return sanitizeHtmlNodes(html);
  const together = [html];
  let length = html.length;
  let end = at + 1;
  for (; end < batch.htmls.length; end += 1) {
    const next = batch.htmls[end] as string;
    // A long block (drawn part by part) is passed over; it is sanitised when asked for.
    if (next.length > batchLength) continue;
    if (length + next.length > batchLength) break;
    together.push(next);
    length += next.length;
  }
  progress.next = end;
  if (together.length === 1) return sanitizeHtmlNodes(html);
  const [first, ...others] = sanitizeHtmlBatch(together);
  others.forEach((node, index) => {
    const key = together[index + 1] as string;
    const list = progress.ready.get(key);
    if (list === undefined) progress.ready.set(key, [node]);
    else list.push(node);
  });
  return first ?? sanitizeHtmlNodes(html);
}

/** The next nodes kept for `html`, forgetting them. */
function takeReady(ready: Map<string, ParentNode[]>, html: string): ParentNode | undefined {
  const found = ready.get(html);
  const nodes = found?.shift();
  if (found?.length === 0) ready.delete(html);
  return nodes;
}
