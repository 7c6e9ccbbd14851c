import { afterNextPaint } from '@refbook/navigator';
import { createElement, memo, type ReactNode, useMemo } from 'react';
import { networkImageUrl } from '#framework/components/status/network_image_url';
import { type AppStyleData, useAppStyle } from '#framework/style/app_style';
import { useGrowingCountWhile } from '#framework/util/use_growing_count';
import { sanitizedBlockNodes } from './batched_html_nodes';
import { useHtmlBlockBatch } from './html_block_batch';
import { HtmlLink } from './html_link';
import { HtmlPartCutter, htmlPieceLength, htmlPieces, isOnePart } from './html_parts';
import { type HtmlStyles, htmlStyles } from './html_styles';
import { attribute, isElement, isText, textContent } from './html_text';
import { innerHtmlRun } from './inner_html';
import { QuoteBox } from './quote_box';
import { sanitizeHtmlNodes } from './sanitize_html';

export { prepareSanitizer } from './sanitize_html';

import '../common/off_screen_part.css';
import './html_view.css';

/** The React names of the attributes the sanitiser lets through. */
const propNames: Readonly<Record<string, string>> = {
  href: 'href',
  src: 'src',
  alt: 'alt',
  title: 'title',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
};

/** Elements whose only text children may be none: their white space is layout, not text. */
const noTextChildren = new Set(['table', 'tbody', 'thead', 'tfoot', 'tr']);

/**
 * The element drawn the way the view draws it, under `key`, or undefined to
 * draw it as it is; `topLevel` when it is one of the fragment's own nodes,
 * inside no element of the fragment.
 */
function customView(
  element: Element,
  styles: HtmlStyles,
  key: number,
  topLevel: boolean,
): ReactNode | undefined {
  switch (element.localName) {
    case 'p':
      // A paragraph is one run of rich text, its links and bold parts included;
      // at the top it finds the view's text style around it (inside a heading
      // or a table's head the browser's own would be).
      return (
        <div key={key} className="html-view__paragraph" dir="auto">
          {innerHtmlRun(element.childNodes, styles, topLevel)}
        </div>
      );
    case 'h5':
      return (
        <div key={key} className="html-view__heading" style={styles.bold} dir="auto">
          {textContent(element)}
        </div>
      );
    case 'strong':
    case 'b':
      return (
        <strong key={key} style={styles.bold}>
          {textContent(element)}
        </strong>
      );
    case 'a':
      return (
        <HtmlLink
          key={key}
          href={attribute(element, 'href')}
          text={textContent(element)}
          style={styles.link}
        />
      );
    case 'blockquote':
      return <QuoteBox key={key} nodes={element.childNodes} />;
    case 'img': {
      // A picture from anywhere but http(s) is left out.
      const src = networkImageUrl(attribute(element, 'src'));
      if (src === null) return null;
      return (
        <img
          key={key}
          className="html-view__image"
          src={src}
          alt={attribute(element, 'alt') ?? ''}
          loading="lazy"
          decoding="async"
        />
      );
    }
    default:
      return undefined;
  }
}

/** Sanitised nodes as views, each element by the rule of its tag. */
function views(nodes: NodeListOf<ChildNode>, parent: string, styles: HtmlStyles): ReactNode[] {
  const out: ReactNode[] = [];
  for (const node of nodes) {
    const key = out.length;
    if (isText(node)) {
      if (!noTextChildren.has(parent) || node.data.trim() !== '') out.push(node.data);
      continue;
    }
    if (!isElement(node)) continue;
    const custom = customView(node, styles, key, parent === '');
    if (custom !== undefined) {
      out.push(custom);
      continue;
    }
    const props: Record<string, unknown> = { key };
    if (node.hasAttributes()) {
      for (const { name, value } of node.attributes) {
        const prop = propNames[name];
        if (prop !== undefined) props[prop] = value;
      }
    }
    const children = node.hasChildNodes() ? views(node.childNodes, node.localName, styles) : [];
    out.push(createElement(node.localName, props, ...(children.length > 0 ? [children] : [])));
  }
  return out;
}

/** Sanitised nodes as views; the nodes the sanitiser hands back are drawn directly. */
function htmlContent(nodes: ParentNode, style: AppStyleData): ReactNode {
  return views(nodes.childNodes, '', htmlStyles(style));
}

/**
 * A piece of a fragment (see htmlPieces), sanitised and converted in a piece
 * of work of its own, drawn once. It adds no element: the pieces of a
 * fragment are drawn as the whole fragment would be.
 */
const HtmlPiece = memo(function HtmlPiece({ html, style }: { html: string; style: AppStyleData }) {
  return htmlContent(sanitizeHtmlNodes(html), style);
});

/** The pieces of a fragment, each whole (see htmlPieces). */
function pieceViews(html: string, style: AppStyleData): ReactNode {
  return htmlPieces(html).map((piece, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: positions in a given fragment
    <HtmlPiece key={index} html={piece} style={style} />
  ));
}

/** One part of a long fragment, drawn once. */
const HtmlPart = memo(function HtmlPart({ html, style }: { html: string; style: AppStyleData }) {
  return <div className="off-screen-part html-view__part">{pieceViews(html, style)}</div>;
});

/** Parts of a long fragment drawn at once: the first screen's. */
const firstParts = 1;

/**
 * The parts shown after the next step: twice as many, at most five more. The
 * parts a step adds enter the page together in one task, and each step lays
 * the page out again: five keeps that task short and the steps few.
 */
const nextPartCount = (shown: number) => shown + Math.min(shown, 5);

/**
 * The parts of `html` to draw: the first at once, cut without reading the
 * rest; the others once that one has been painted, in growing steps, each a
 * transition (so each part is sanitised and drawn in a task of its own), and
 * cut only as they are drawn.
 */
function useShownParts(html: string): readonly string[] {
  const cutter = useMemo(() => new HtmlPartCutter(html), [html]);
  const shown = useGrowingCountWhile(
    (count) => cutter.hasMoreThan(count),
    firstParts,
    nextPartCount,
    afterNextPaint,
  );
  return cutter.take(shown);
}

/**
 * The props of the view's column. Backend HTML may be in another language
 * than the interface: the block takes its own writing direction.
 */
function columnProps(style: AppStyleData) {
  return { className: 'html-view', style: htmlStyles(style).regular, dir: 'auto' } as const;
}

/**
 * A fragment short enough to be one part, drawn at once: sanitised with the
 * blocks of its batch, or in pieces when too long for one go. Nothing is cut
 * and nothing is scheduled for it.
 */
function WholeHtmlView({ html }: { readonly html: string }) {
  const style = useAppStyle();
  const batch = useHtmlBlockBatch();
  const content = useMemo(
    () =>
      // A block too long to sanitise in one go, not long enough for parts, goes in pieces.
      html.length > htmlPieceLength * 2
        ? pieceViews(html, style)
        : htmlContent(sanitizedBlockNodes(html, batch), style),
    [html, style, batch],
  );
  return <div {...columnProps(style)}>{content}</div>;
}

/** A long fragment, drawn part by part (see useShownParts), the first at once. */
function PartedHtmlView({ html }: { readonly html: string }) {
  const style = useAppStyle();
  const parts = useShownParts(html);
  return (
    <div {...columnProps(style)}>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in a given fragment
        <HtmlPart key={index} html={part} style={style} />
      ))}
    </div>
  );
}

/**
 * A fragment of backend HTML laid out as a column, in the dark body text;
 * the block and each of its paragraphs take their own writing direction. A
 * long one is drawn part by part (see htmlParts), the first at once.
 */
export function HtmlView({ html }: { readonly html: string }) {
  return htmlView(html);
}

/** {@link HtmlView}'s view of `html`, for a caller that draws it without a view of its own in between. */
export function htmlView(html: string): ReactNode {
  return isOnePart(html) ? <WholeHtmlView html={html} /> : <PartedHtmlView html={html} />;
}
