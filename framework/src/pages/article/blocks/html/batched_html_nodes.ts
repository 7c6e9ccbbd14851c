import { takeNotedHtml } from './html_block_queue';
import { htmlPartLength } from './html_parts';
import { sanitizeHtmlBatch, sanitizeHtmlNodes } from './sanitize_html';

/**
 * The most characters sanitised in one go: about one part of a long block,
 * which is sanitised in one go anyway, so that one view's turn stays short.
 */
const batchLength = htmlPartLength;

/** Fragments sanitised with an earlier one and not yet asked for, by their HTML. */
const ready = new Map<string, ParentNode[]>();
/** How long sanitised fragments nobody asked for are kept. */
const keepReadyMs = 5_000;
let forget: ReturnType<typeof setTimeout> | undefined;

/**
 * The sanitised nodes of a block's whole `html`, as {@link sanitizeHtmlNodes}
 * makes them. When they were not sanitised with an earlier block, the blocks
 * noted as about to be drawn (see html_block_queue) are sanitised with this
 * one, together, and kept for their own views.
 */
export function sanitizedBlockNodes(html: string): ParentNode {
  const found = ready.get(html);
  if (found !== undefined) {
    const nodes = found.shift();
    if (found.length === 0) ready.delete(html);
    if (nodes !== undefined) return nodes;
  }
  const batch = [html];
  let length = html.length;
  let asked = false;
  for (const next of takeNotedHtml()) {
    if (next === html && !asked) {
      asked = true;
      continue;
    }
    // What does not fit (a long block drawn part by part among them) is sanitised when asked for.
    if (length + next.length > batchLength) continue;
    batch.push(next);
    length += next.length;
  }
  if (batch.length === 1) return sanitizeHtmlNodes(html);
  ready.clear();
  const [first, ...others] = sanitizeHtmlBatch(batch);
  others.forEach((node, index) => {
    const key = batch[index + 1] as string;
    const list = ready.get(key);
    if (list === undefined) ready.set(key, [node]);
    else list.push(node);
  });
  clearTimeout(forget);
  forget = setTimeout(() => ready.clear(), keepReadyMs);
  return first ?? sanitizeHtmlNodes(html);
}
