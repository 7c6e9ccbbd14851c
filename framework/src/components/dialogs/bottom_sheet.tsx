import { type PointerEvent, type ReactNode, useRef } from 'react';
import { ModalSurface } from './modal_surface';
import type { OverlayLifecycle } from './overlay_session';
import {
  endSheetDrag,
  moveSheetDrag,
  releaseClosesSheet,
  type SheetDrag,
  sheetOffset,
  startSheetDrag,
} from './sheet_drag';
import './bottom_sheet.css';

/** Marks the parts of a sheet a downward drag may start on. */
export const sheetDragZoneAttribute = 'data-bottom-sheet-drag-zone';

/** How far (px) a press moves before it counts as a drag. */
const dragSlop = 8;

/** Presses on these stay theirs; a drag never starts on them. */
const interactive =
  'button, a[href], input, textarea, select, [role="button"], [contenteditable="true"]';

export interface BottomSheetProps {
  readonly session: OverlayLifecycle;
  /** May take the whole height of the screen; else at most 9/16 of it. */
  readonly isScrollControlled: boolean;
  /** Content taller than the sheet scrolls inside it. */
  readonly wrapWithScrollable: boolean;
  /** Draws the white surface with the drag handle; false leaves the look to the content. */
  readonly framed: boolean;
  readonly label?: string;
  readonly children?: ReactNode;
}

/**
 * A modal sheet rising from the bottom edge. A press on the barrier, Escape,
 * or a downward drag of the handle (or of any part marked as a drag zone)
 * dismisses it.
 */
export function BottomSheet({
  session,
  isScrollControlled,
  wrapWithScrollable,
  framed,
  label,
  children,
}: BottomSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<SheetDrag | null>(null);
  const dragging = useRef(false);

  const follow = (offset: number, animate: boolean) => {
    const element = sheet.current;
    if (!element) return;
    element.classList.toggle('bottom-sheet__sheet--settling', animate);
    element.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || drag.current) return;
    const target = event.target as Element;
    const zone = target.closest(`[${sheetDragZoneAttribute}]`);
    if (!zone || !event.currentTarget.contains(zone) || target.closest(interactive)) return;
    dragging.current = false;
    drag.current = startSheetDrag(
      event.pointerId,
      event.clientY,
      event.timeStamp,
      event.currentTarget.offsetHeight,
    );
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = moveSheetDrag(current, event.clientY, event.timeStamp);
    if (!dragging.current) {
      // Below the slop a press stays a press (a tap on the title, say).
      if (Math.abs(event.clientY - current.startY) < dragSlop) return;
      dragging.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    follow(sheetOffset(drag.current), false);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!dragging.current) return;
    dragging.current = false;
    const released = endSheetDrag(current, event.clientY, event.timeStamp);
    if (event.type === 'pointerup' && releaseClosesSheet(released)) {
      session.close();
    } else {
      follow(0, true);
    }
  };

  const sheetClass = [
    'bottom-sheet__sheet',
    isScrollControlled ? 'bottom-sheet__sheet--full-height' : '',
    wrapWithScrollable ? 'bottom-sheet__sheet--scrollable' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <ModalSurface session={session} className="bottom-sheet" label={label}>
      <div
        ref={sheet}
        className={sheetClass}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {framed ? (
          <div className="bottom-sheet__surface">
            <div className="bottom-sheet__handle-zone" data-bottom-sheet-drag-zone="">
              <span className="bottom-sheet__handle" />
            </div>
            {children}
          </div>
        ) : (
          children
        )}
      </div>
    </ModalSurface>
  );
}
