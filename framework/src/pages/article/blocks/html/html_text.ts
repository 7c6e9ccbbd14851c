import { type DOMNode, Element, Text } from 'html-react-parser';

/** All descendant text of `node`, tags dropped. */
export function textContent(node: DOMNode): string {
  if (node instanceof Text) return node.data;
  if (node instanceof Element) return node.children.map((c) => textContent(c as DOMNode)).join('');
  return '';
}
