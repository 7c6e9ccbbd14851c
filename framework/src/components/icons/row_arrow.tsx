import './row_arrow.css';

/**
 * The accent-coloured arrow at the end of a list row that opens something,
 * pointing along the reading direction. One element drawing one shared
 * picture, so that a long list pays for it once rather than once a row.
 */
export function RowArrow() {
  return <span className="row-arrow" aria-hidden="true" data-icon="arrow_right" />;
}
