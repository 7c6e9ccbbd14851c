import { useAppStyle } from '../../style/app_style';
import { CircularProgress } from '../buttons/circular_progress';
import './loading_indicator.css';

export interface LoadingIndicatorProps {
  /** A CSS colour; the page colour when absent. */
  readonly backgroundColor?: string;
  /** Fills its parent like a page (the default) or stays small, inline, this wide and high. */
  readonly size?: number;
}

/** The spinner's diameter on a full page. */
const pageSize = 36;

/** A circular progress indicator; a full page unless given a size. */
export function LoadingIndicator({ backgroundColor, size }: LoadingIndicatorProps) {
  const inline = size !== undefined;
  return (
    <div
      className={inline ? 'loading-indicator' : 'loading-indicator loading-indicator--page'}
      style={backgroundColor === undefined ? undefined : { backgroundColor }}
      role="progressbar"
      aria-busy="true"
    >
      <CircularProgress size={inline ? size : pageSize} strokeWidth={4} />
    </div>
  );
}

/** The full-page indicator on the dark background. */
function LoadingIndicatorSecondary() {
  return <LoadingIndicator backgroundColor={useAppStyle().darkColor} />;
}

LoadingIndicator.secondary = LoadingIndicatorSecondary;
