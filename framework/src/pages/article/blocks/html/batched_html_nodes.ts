import { takeNotedHtml } from './html_block_queue';
import { htmlPartLength } from './html_parts';
import { sanitizeHtmlBatch, sanitizeHtmlNodes } from './sanitize_html';

/** The most characters sanitised in one go, so that one view's turn stays short. */
const batchLength = 64 * 1024;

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
  const found = ready.get(html)?.shift();
  if (found !== undefined) return found;
  const batch = [html];
  let length = html.length;
  let asked = false;
  for (const next of takeNotedHtml()) {
    // This block's own note; a long fragment is drawn part by part, never whole.
    if (next === html && !asked) {
      asked = true;
      continue;
    }
    if (next.length > htmlPartLength * 2) continue;
    if (length + next.length > batchLength) break;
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
