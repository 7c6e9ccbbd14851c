import './circular_progress.css';

export interface CircularProgressProps {
  /** Width and height in logical pixels. */
  readonly size?: number;
  /** In logical pixels. */
  readonly strokeWidth?: number;
  /** A CSS colour; the text colour when absent. */
  readonly color?: string;
  /** The accessible name; hidden from assistive technology when absent. */
  readonly label?: string;
}

/** A small spinning ring for work in progress inside a control. */
export function CircularProgress({
  size = 20,
  strokeWidth = 2,
  color,
  label,
}: CircularProgressProps) {
  // The ring is drawn on a 24-unit grid scaled to `size`.
  const stroke = strokeWidth * (24 / size);
  const ring = (
    <svg
      className="circular-progress__ring"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <circle
        className="circular-progress__arc"
        cx="12"
        cy="12"
        r={(24 - stroke) / 2}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeLinecap="round"
        pathLength={100}
      />
    </svg>
  );
  return label === undefined ? (
    <span className="circular-progress" style={{ color }} aria-hidden="true">
      {ring}
    </span>
  ) : (
    <span className="circular-progress" style={{ color }} role="progressbar" aria-label={label}>
      {ring}
    </span>
  );
}
