import type { HtmlBlockBatch } from './html_block_batch';
import { htmlPartLength } from './html_parts';
import { sanitizeHtmlBatch, sanitizeHtmlNodes } from './sanitize_html';

/**
 * The most characters sanitised in one go: about one part of a long block,
 * which is sanitised in one go anyway, so that one view's turn stays short.
 */
const batchLength = htmlPartLength;

/**
 * Of each batch whose first view has drawn, the fragments sanitised with it
 * and not yet asked for, by their HTML. They go with the batch.
 */
const readyByBatch = new WeakMap<HtmlBlockBatch, Map<string, ParentNode[]>>();

/**
 * The sanitised nodes of a block's whole `html`, as {@link sanitizeHtmlNodes}
 * makes them. The first view of a `batch` to ask sanitises the batch's other
 * blocks with its own, together, and keeps them for their own views; a view
 * outside any batch, or whose block was not sanitised with the first,
 * sanitises its block alone.
 */
export function sanitizedBlockNodes(html: string, batch: HtmlBlockBatch | null): ParentNode {
  if (batch === null) return sanitizeHtmlNodes(html);
  const ready = readyByBatch.get(batch);
  if (ready !== undefined) return takeReady(ready, html) ?? sanitizeHtmlNodes(html);
  const together = [html];
  let length = html.length;
  let asked = false;
  for (const next of batch.htmls) {
    if (next === html && !asked) {
      asked = true;
      continue;
    }
    // What does not fit (a long block drawn part by part among them) is sanitised when asked for.
    if (length + next.length > batchLength) continue;
    together.push(next);
    length += next.length;
  }
  const kept = new Map<string, ParentNode[]>();
  readyByBatch.set(batch, kept);
  if (together.length === 1) return sanitizeHtmlNodes(html);
  const [first, ...others] = sanitizeHtmlBatch(together);
  others.forEach((node, index) => {
    const key = together[index + 1] as string;
    const list = kept.get(key);
    if (list === undefined) kept.set(key, [node]);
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
