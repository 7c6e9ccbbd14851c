import type { CSSProperties } from 'react';
import { isValidUri, openUrl } from '#framework/util/launchers/index';
import './html_link.css';

export interface HtmlLinkProps {
  /** The element's "href"; a missing or unparsable one makes the link do nothing. */
  readonly href: string | undefined;
  readonly text: string;
  readonly style: CSSProperties;
}

/**
 * A link of backend HTML. It has no address of its own in the page: a tap
 * hands "href" to the launcher, which opens only http, https, mailto and tel.
 */
export function HtmlLink({ href, text, style }: HtmlLinkProps) {
  return (
    <button
      type="button"
      className="html-link"
      style={style}
      onClick={() => {
        if (href !== undefined && isValidUri(href)) void openUrl(href);
      }}
    >
      {text}
    </button>
  );
}
