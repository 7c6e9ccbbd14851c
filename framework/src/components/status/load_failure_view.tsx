import { PageError } from './page_error';
import { PageNotFoundError } from './page_not_found_error';

export interface LoadFailureViewProps {
  /** The failure's code: 404 for something the backend does not have. */
  readonly code: number;
  readonly onRetry: () => void;
}

/** A failed load: the not-found view for 404, otherwise the error view with a retry. */
export function LoadFailureView({ code, onRetry }: LoadFailureViewProps) {
  return code === 404 ? <PageNotFoundError /> : <PageError onRetry={onRetry} />;
}
