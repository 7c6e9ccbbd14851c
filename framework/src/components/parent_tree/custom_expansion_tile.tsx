import { type ReactNode, useId, useState } from 'react';
import './custom_expansion_tile.css';

export interface CustomExpansionTileProps {
  /** The view in the header row, before the chevron. */
  readonly header: ReactNode;
  readonly children?: ReactNode;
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
  const bodyId = useId();
  return (
    <div className="custom-expansion-tile">
      <button
        type="button"
        className="custom-expansion-tile__header"
        style={{ paddingInlineStart: indent }}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((value) => !value)}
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
        <div className="custom-expansion-tile__children">{children}</div>
      </div>
    </div>
  );
}
