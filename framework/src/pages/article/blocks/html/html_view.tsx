import parse, { type DOMNode, Element, type HTMLReactParserOptions } from 'html-react-parser';
import { Fragment, type ReactElement, type ReactNode, useMemo } from 'react';
import { networkImageUrl } from '#framework/components/status/network_image_url';
import { type AppStyleData, useAppStyle } from '#framework/style/app_style';
import { HtmlLink } from './html_link';
import { type HtmlStyles, htmlStyles } from './html_styles';
import { textContent } from './html_text';
import { InnerHtml } from './inner_html';
import { QuoteBox } from './quote_box';
import { sanitizeHtml } from './sanitize_html';
import './html_view.css';

function parserOptions(styles: HtmlStyles): HTMLReactParserOptions {
  const replace = (node: DOMNode): ReactElement | undefined => {
    if (!(node instanceof Element)) return undefined;
    const children = node.children as DOMNode[];
    switch (node.name) {
      case 'p':
        // A paragraph is one run of rich text, its links and bold parts included.
        return (
          <div className="html-view__paragraph" dir="auto">
            <InnerHtml nodes={children} />
          </div>
        );
      case 'h5':
        return (
          <div className="html-view__heading" style={styles.bold} dir="auto">
            {textContent(node)}
          </div>
        );
      case 'strong':
      case 'b':
        return <strong style={styles.bold}>{textContent(node)}</strong>;
      case 'a':
        return <HtmlLink href={node.attribs.href} text={textContent(node)} style={styles.link} />;
      case 'blockquote':
        return <QuoteBox nodes={children} />;
      case 'img': {
        const src = networkImageUrl(node.attribs.src);
        // A picture from anywhere but http(s) is left out (the parser needs an element).
        if (src === null) return <Fragment />;
        return (
          <img
            className="html-view__image"
            src={src}
            alt={node.attribs.alt ?? ''}
            loading="lazy"
            decoding="async"
          />
        );
      }
      default:
        return undefined;
    }
  };
  return { replace };
}

/** Backend HTML as views, after sanitising. Parsing is memoised per fragment and style. */
export function useHtmlContent(html: string, style: AppStyleData): ReactNode {
  return useMemo(() => {
    const styles = htmlStyles(style);
    return parse(sanitizeHtml(html), parserOptions(styles));
  }, [html, style]);
}

/** A fragment of backend HTML laid out as a column, in the dark body text. */
export function HtmlView({ html }: { readonly html: string }) {
  const style = useAppStyle();
  const content = useHtmlContent(html, style);
  return (
    // Backend HTML may be in another language than the interface: the block
    // and each of its paragraphs take their own writing direction.
    <div className="html-view" style={htmlStyles(style).regular} dir="auto">
      {content}
    </div>
  );
}
