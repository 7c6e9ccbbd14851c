import type { ReactNode } from 'react';
import './fading_app_bar_action.css';

export interface FadingAppBarActionProps {
  /** Hidden, the action takes no space and cannot be reached. */
  readonly visible: boolean;
  readonly children?: ReactNode;
}

/** An app-bar action that fades in over 300 ms once it has something to offer. */
export function FadingAppBarAction({ visible, children }: FadingAppBarActionProps) {
  if (!visible) return null;
  return <span className="fading-app-bar-action">{children}</span>;
}
