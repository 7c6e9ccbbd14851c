/** Where a drag of a sheet started and how it moved last. */
export interface SheetDrag {
  readonly pointerId: number;
  readonly startY: number;
  readonly sheetHeight: number;
  readonly lastY: number;
  readonly lastTime: number;
  /** Downward speed in px/ms of the last move. */
  readonly velocity: number;
}

/** A downward fling faster than this (px/ms) closes the sheet however far it went. */
export const closingFlingVelocity = 0.7;

export function startSheetDrag(
  pointerId: number,
  y: number,
  time: number,
  sheetHeight: number,
): SheetDrag {
  return { pointerId, startY: y, sheetHeight, lastY: y, lastTime: time, velocity: 0 };
}

export function moveSheetDrag(drag: SheetDrag, y: number, time: number): SheetDrag {
  const elapsed = time - drag.lastTime;
  const velocity = elapsed > 0 ? (y - drag.lastY) / elapsed : drag.velocity;
  return { ...drag, lastY: y, lastTime: time, velocity };
}

/** A finger that rested this long (ms) before lifting flings nothing. */
const restingTime = 100;

/** The drag as the finger lifts at `y`. */
export function endSheetDrag(drag: SheetDrag, y: number, time: number): SheetDrag {
  if (y !== drag.lastY) return moveSheetDrag(drag, y, time);
  return time - drag.lastTime > restingTime ? { ...drag, lastTime: time, velocity: 0 } : drag;
}

/** How far down the sheet follows the finger; it never rises above its place. */
export function sheetOffset(drag: SheetDrag): number {
  return Math.max(0, drag.lastY - drag.startY);
}

/** A released drag closes the sheet past half its height or after a downward fling. */
export function releaseClosesSheet(drag: SheetDrag): boolean {
  const offset = sheetOffset(drag);
  if (offset <= 0) return false;
  return offset >= drag.sheetHeight / 2 || drag.velocity >= closingFlingVelocity;
}
