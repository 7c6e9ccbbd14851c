import { type DOMNode, Element, Text } from 'html-react-parser';
import type { ReactNode } from 'react';
import { useAppStyle } from '#framework/style/app_style';
import { HtmlLink } from './html_link';
import { type HtmlStyles, htmlStyles } from './html_styles';
import { textContent } from './html_text';
import './inner_html.css';

export interface InnerHtmlProps {
  /** The nodes of a sanitised fragment (an element's children). */
  readonly nodes: readonly DOMNode[];
  /** A CSS colour for the text; the dark colour when absent. */
  readonly color?: string;
}

function richNodes(nodes: readonly DOMNode[], styles: HtmlStyles): ReactNode[] {
  return nodes.map((node, index) => {
    if (node instanceof Text) return node.data;
    if (!(node instanceof Element)) return null;
    const children = () => richNodes(node.children as DOMNode[], styles);
    switch (node.name) {
      case 'br':
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in a parsed fragment
        return <br key={index} />;
      case 'a':
        return (
          <HtmlLink
            // biome-ignore lint/suspicious/noArrayIndexKey: positions in a parsed fragment
            key={index}
            href={node.attribs.href}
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
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in a parsed fragment
        return <span key={index}>{children()}</span>;
    }
  });
}

/** A fragment of HTML as one run of styled text: bold parts, links and line breaks. */
export function InnerHtml({ nodes, color }: InnerHtmlProps) {
  const styles = htmlStyles(useAppStyle(), color);
  return (
    <span className="inner-html" style={styles.regular}>
      {richNodes(nodes, styles)}
    </span>
  );
}
