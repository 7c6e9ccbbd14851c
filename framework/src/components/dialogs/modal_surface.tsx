import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { enterModalLayer } from './modal_layer';
import type { OverlayLifecycle } from './overlay_session';
import { surfaceAnimationDuration } from './surface_animation';
import './modal_surface.css';

function exitDuration(): number {
  const reduced =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  return reduced ? 0 : surfaceAnimationDuration;
}

export interface ModalSurfaceProps {
  readonly session: OverlayLifecycle;
  /** Class names of the dialog element besides `modal-surface`. */
  readonly className: string;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly label?: string;
  readonly children?: ReactNode;
}

/**
 * A modal `<dialog>` over the whole screen, on a barrier of its own that takes
 * every press: focus moves inside and stays there, the page behind turns
 * inert once the first frame is drawn (see `enterModalLayer`), and assistive
 * technology is told it is modal. Escape and a press on the barrier dismiss
 * it; once its session closes it plays its exit and leaves the page. One
 * built ahead stays laid out but out of sight and inert until it is shown,
 * and then plays its entrance.
 */
export function ModalSurface({
  session,
  className,
  labelledBy,
  describedBy,
  label,
  children,
}: ModalSurfaceProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const pressStartedOnBarrier = useRef(false);
  const closing = useSyncExternalStore(session.subscribe, () => session.isClosing);
  const shown = useSyncExternalStore(session.subscribe, () => session.isShown);

  // Taken before the content mounts: a field inside may take the focus as it does.
  // One built ahead takes what had the focus when it was shown.
  const [mountedFrom] = useState(() => document.activeElement);
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element || !shown) return;
    // One built ahead is only made visible here: its focus follows its first frame.
    const builtAhead = session.opener !== null;
    return enterModalLayer(element, () => session.close(), session.opener ?? mountedFrom, {
      focusInFrame: builtAhead,
    });
  }, [session, mountedFrom, shown]);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => {
      const element = dialog.current;
      if (element?.open) element.close();
      session.finish();
    }, exitDuration());
    return () => clearTimeout(timer);
  }, [closing, session]);

  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    // A close request from the platform: play the exit instead of vanishing at once.
    event.preventDefault();
    session.close();
  };
  // Closed by the platform itself (a repeated Escape, say): nothing to animate.
  const onClose = () => session.finish();
  const onPointerDown = (event: PointerEvent<HTMLDialogElement>) => {
    pressStartedOnBarrier.current = event.target === event.currentTarget;
  };
  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    const onBarrier = event.target === event.currentTarget && pressStartedOnBarrier.current;
    pressStartedOnBarrier.current = false;
    if (onBarrier) session.close();
  };

  return (
    // Open from its first frame, as a plain dialog: the modal part is ours
    // (Escape dismisses it from the keyboard, see enterModalLayer).
    <dialog
      ref={dialog}
      open
      className={`modal-surface ${className}${shown ? '' : ' modal-surface--hidden'}${closing ? ' modal-surface--closing' : ''}`}
      // Not `inert`: out of sight nothing in it takes a press or the focus, and
      // flipping `inert` would restyle all of it on the showing.
      aria-hidden={!shown || undefined}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-label={label}
      aria-modal="true"
      onCancel={onCancel}
      onClose={onClose}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      {children}
    </dialog>
  );
}
