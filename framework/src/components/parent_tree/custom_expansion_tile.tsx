import { type ReactNode, useId, useState } from 'react';
import { rowButtonClass } from '../buttons/row_button';
import './custom_expansion_tile.css';

export interface CustomExpansionTileProps {
  /** The view in the header row, before the chevron. */
  readonly header: ReactNode;
  /**
   * The section's content; given as a function, it is built only once the
   * section first opens (and kept from then on), so that a deep or endless
   * tree costs nothing while closed.
   */
  readonly children?: ReactNode | (() => ReactNode);
  readonly initiallyExpanded: boolean;
  /** Space before the header, in logical pixels. */
  readonly indent: number;
}

/**
 * A section whose header opens and closes it. Closed children take no space and
 * are not drawn, but keep their state for when the section opens again.
 */
export function CustomExpansionTile({
  header,
  children,
  initiallyExpanded,
  indent,
}: CustomExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [opened, setOpened] = useState(initiallyExpanded);
  const bodyId = useId();
  const toggle = () => {
    setOpened(true);
    setExpanded((value) => !value);
  };
  const content = typeof children === 'function' ? (opened ? children() : null) : children;
  return (
    <div className="custom-expansion-tile">
      <button
        type="button"
        className={`${rowButtonClass} custom-expansion-tile__header`}
        style={{ paddingInlineStart: indent }}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span className="custom-expansion-tile__header-column">
          <span className="custom-expansion-tile__header-view">{header}</span>
          <svg
            className={
              expanded
                ? 'custom-expansion-tile__chevron custom-expansion-tile__chevron--expanded'
                : 'custom-expansion-tile__chevron'
            }
            viewBox="0 0 24 24"
            width="24"
            height="24"
            aria-hidden="true"
          >
            <path
              d="M9 5.5 15.5 12 9 18.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </span>
      </button>
      <div
        id={bodyId}
        className={
          expanded
            ? 'custom-expansion-tile__body'
            : 'custom-expansion-tile__body custom-expansion-tile__body--collapsed'
        }
        inert={!expanded}
      >
        <div className="custom-expansion-tile__children">{content}</div>
      </div>
    </div>
  );
}
