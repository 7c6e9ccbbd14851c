import DOMPurify from 'dompurify';
import { allowedTags } from './allowed_html';
import { isBatchableHtml } from './batchable_html';

/** No event handlers, no styles, no classes, no ids: only what these elements need. */
const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

/** Addresses that may stay in "href" and "src"; others are removed from the element. */
const allowedUri = /^(?:https?:|mailto:|tel:)/i;

/**
 * A sanitiser of its own, configured once: reading the configuration on every
 * call costs more than sanitising a short block. It hands back the cleaned
 * nodes themselves, so they are drawn without being parsed a second time.
 */
let purifier: ReturnType<typeof DOMPurify> | undefined;

function preparedPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier === undefined) {
    purifier = DOMPurify(window);
    purifier.setConfig({
      ALLOWED_TAGS: [...allowedTags],
      ALLOWED_ATTR: allowedAttributes,
      ALLOWED_URI_REGEXP: allowedUri,
      // Cell spans are numbers, not addresses: without this the address rule drops them.
      ADD_URI_SAFE_ATTR: ['colspan', 'rowspan'],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      KEEP_CONTENT: true,
      RETURN_DOM: false,
      RETURN_DOM_FRAGMENT: true,
    });
  }
  return purifier;
}

/**
 * Sets the sanitiser up and runs it once on a short fragment, so that the
 * first block drawn finds it configured and its code ready.
 */
export function prepareSanitizer(): void {
  preparedPurifier().sanitize('<p><a href="https://a.example">a</a> <strong>b</strong></p>');
}

/**
 * Backend HTML reduced to an allow-list of elements and attributes, as nodes
 * of a document of their own that never runs or loads anything. Scripts,
 * event handlers, frames, SVG, forms and addresses of any other scheme never
 * get through.
 */
export function sanitizeHtmlNodes(html: string): DocumentFragment {
  const nodes = preparedPurifier().sanitize(html) as unknown as DocumentFragment | null;
  // A fragment that is a frameset has no body: nothing of it is drawn.
  return nodes ?? document.createDocumentFragment();
}

/**
 * Several fragments sanitised at once, each answered as a node whose
 * children are what {@link sanitizeHtmlNodes} makes of it alone. Fragments
 * that parse the same anywhere (see isBatchableHtml) go through the
 * sanitiser together, each in a wrapper of its own, so that one document is
 * built for all of them instead of one for each; any other fragment, or a
 * batch that does not come back as one wrapper per fragment, is sanitised
 * alone.
 */
export function sanitizeHtmlBatch(htmls: readonly string[]): ParentNode[] {
  const together = htmls.filter(isBatchableHtml);
  const wrappers = together.length > 1 ? sanitizedWrappers(together) : null;
  let next = 0;
  return htmls.map((html) => {
    if (wrappers === null || together[next] !== html) return sanitizeHtmlNodes(html);
    next += 1;
    return wrappers[next - 1] ?? sanitizeHtmlNodes(html);
  });
}

/** The sanitised wrapper of each fragment, or null when they do not come back one for one. */
function sanitizedWrappers(htmls: readonly string[]): readonly Element[] | null {
  const nodes = sanitizeHtmlNodes(htmls.map((html) => `<div>${html}</div>`).join('')).childNodes;
  if (nodes.length !== htmls.length) return null;
  const wrappers: Element[] = [];
  for (const node of nodes) {
    if (node.nodeType !== Node.ELEMENT_NODE || node.nodeName !== 'DIV') return null;
    wrappers.push(node as Element);
  }
  return wrappers;
}

/** {@link sanitizeHtmlNodes} written out as HTML text. */
export function sanitizeHtml(html: string): string {
  const nodes = sanitizeHtmlNodes(html);
  const holder = (nodes.ownerDocument ?? document).createElement('div');
  holder.append(nodes);
  return holder.innerHTML;
}
