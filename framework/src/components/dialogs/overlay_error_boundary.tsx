import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface OverlayErrorBoundaryProps {
  /** Called once with what the overlay threw while rendering. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  readonly children?: ReactNode;
}

/**
 * Keeps a failing overlay to itself: what it throws while rendering is
 * handed to `onError` and it renders nothing, so the overlays beside it and
 * after it still show.
 */
export class OverlayErrorBoundary extends Component<
  OverlayErrorBoundaryProps,
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { readonly failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
