import { createElement, type ReactNode } from 'react';
import { useAppStyle } from '#framework/style/app_style';
import { HtmlLink } from './html_link';
import { type HtmlStyles, htmlStyles } from './html_styles';
import { attribute, isElement, isText, textContent } from './html_text';
import './inner_html.css';

export interface InnerHtmlProps {
  /** The nodes of a sanitised fragment (an element's children). */
  readonly nodes: ArrayLike<Node>;
  /** A CSS colour for the text; the dark colour when absent. */
  readonly color?: string;
}

/** Inline elements kept as they are, for the look the browser gives them (italic, underline…). */
const keptInline = new Set(['em', 'i', 'u', 's', 'small', 'sub', 'sup', 'code']);
/** Elements that break the run: each starts a line of its own. */
const blocks = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h6', 'pre', 'caption']);
/** Lists keep their items and markers. */
const lists = new Set(['ul', 'ol', 'li']);

function richNodes(nodes: ArrayLike<Node>, styles: HtmlStyles): ReactNode[] {
  return Array.from(nodes, (node, index) => {
    if (isText(node)) return node.data;
    if (!isElement(node)) return null;
    const children = () => richNodes(node.childNodes, styles);
    const name = node.localName;
    switch (name) {
      case 'br':
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in a parsed fragment
        return <br key={index} />;
      case 'a':
        return (
          <HtmlLink
            // biome-ignore lint/suspicious/noArrayIndexKey: positions in a parsed fragment
            key={index}
            href={attribute(node, 'href')}
            text={textContent(node)}
            style={styles.link}
          />
        );
      case 'strong':
      case 'b':
      case 'h5':
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions in a parsed fragment
          <span key={index} style={styles.bold}>
            {children()}
          </span>
        );
      case 'img':
        // Rich text carries no pictures.
        return null;
      default:
        if (keptInline.has(name) || lists.has(name)) {
          return createElement(name, { key: index }, children());
        }
        if (blocks.has(name)) {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: positions in a parsed fragment
            <span key={index} className="inner-html__block" dir="auto">
              {children()}
            </span>
          );
        }
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in a parsed fragment
        return <span key={index}>{children()}</span>;
    }
  });
}

/**
 * A fragment of HTML as styled text: bold, italic and underlined parts, links
 * and line breaks; the paragraphs and lists of a quotation keep their breaks.
 */
export function InnerHtml({ nodes, color }: InnerHtmlProps) {
  return innerHtmlRun(nodes, htmlStyles(useAppStyle(), color));
}

/**
 * What {@link InnerHtml} draws, in `styles`: for a caller that has them
 * already. Inside a view already in the regular text style (`inherited`),
 * the run takes it from there instead of setting it again: every one of its
 * properties passes down to the run unchanged.
 */
export function innerHtmlRun(
  nodes: ArrayLike<Node>,
  styles: HtmlStyles,
  inherited = false,
): ReactNode {
  return (
    <span className="inner-html" style={inherited ? undefined : styles.regular} dir="auto">
      {richNodes(nodes, styles)}
    </span>
  );
}
