export interface LoadingIndicatorProps {
  readonly backgroundColor?: string;
  /** Fills its parent like a page (the default) or stays small, inline. */
  readonly size?: number;
}

/** A circular progress indicator; a full page unless given a size. */
export function LoadingIndicator({ backgroundColor, size }: LoadingIndicatorProps) {
  const inline = size !== undefined;
  return (
    <div
      className={inline ? 'loading-indicator' : 'loading-indicator loading-indicator--page'}
      style={{ backgroundColor }}
      role="progressbar"
      aria-busy="true"
    >
      <span
        className="loading-indicator__spinner"
        style={inline ? { width: size, height: size } : undefined}
      />
    </div>
  );
}
