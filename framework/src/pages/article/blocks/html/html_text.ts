/** All descendant text of `node`, tags dropped. */
export function textContent(node: Node): string {
  return node.textContent ?? '';
}

/** Whether `node` is an element; sanitised nodes come from a document of their own. */
export function isElement(node: Node): node is Element {
  return node.nodeType === Node.ELEMENT_NODE;
}

/** Whether `node` is text. */
export function isText(node: Node): node is Text {
  return node.nodeType === Node.TEXT_NODE;
}

/** The element's attribute, or undefined when it has none. */
export function attribute(element: Element, name: string): string | undefined {
  return element.getAttribute(name) ?? undefined;
}
