import { createRoot, type Root, type RootOptions } from 'react-dom/client';

/**
 * The page events a React root listens for although no view of this
 * application takes them. React attaches a listener for every event it knows
 * to its root, so each of these would run its dispatch for nothing: every
 * CSS transition and animation that starts (a tab's slide, the bar's fades, a
 * sheet's entrance) in the frame that draws it, every pointer crossing
 * from one element to another in front of the press it precedes, the mouse
 * and touch events around every tap, inside the tap's own task, and every
 * scroll, wheel turn and drag while the reader scrolls.
 *
 * The React props that listen for them, which no view may use
 * (`lean_root.test.ts` looks for them in the sources).
 */
export const unusedRootEvents: Readonly<Record<string, readonly string[]>> = {
  transitionrun: ['onTransitionRun'],
  transitionstart: ['onTransitionStart'],
  transitionend: ['onTransitionEnd'],
  transitioncancel: ['onTransitionCancel'],
  animationstart: ['onAnimationStart'],
  animationend: ['onAnimationEnd'],
  animationiteration: ['onAnimationIteration'],
  // Enter and leave are React's reading of over and out.
  mouseover: ['onMouseOver', 'onMouseEnter', 'onMouseLeave'],
  mouseout: ['onMouseOut', 'onMouseEnter', 'onMouseLeave'],
  pointerover: ['onPointerOver', 'onPointerEnter', 'onPointerLeave'],
  pointerout: ['onPointerOut', 'onPointerEnter', 'onPointerLeave'],
  mousemove: ['onMouseMove'],
  // A press or a tap sends these around the pointer events and the click
  // that views take: the mouse's press and release (a finger's tap has them
  // too), and on a phone the touch's start and end. React's select event of a
  // text field, which notes them, still follows every change of the
  // selection, which the document tells it of; only, while a pointer drags
  // one, it comes along rather than once at the release.
  mousedown: ['onMouseDown', 'onMouseDownCapture'],
  mouseup: ['onMouseUp', 'onMouseUpCapture'],
  touchstart: ['onTouchStart', 'onTouchStartCapture'],
  touchend: ['onTouchEnd', 'onTouchEndCapture'],
  touchcancel: ['onTouchCancel', 'onTouchCancelCapture'],
  // A key's release; its press (which views take) still reaches them.
  keyup: ['onKeyUp', 'onKeyUpCapture'],
  // A scroll, a wheel turn and a finger's drag come many times a frame while
  // the reader scrolls. A view's own onScroll listens on its element, not here.
  scroll: ['onScrollCapture'],
  scrollend: ['onScrollEndCapture'],
  wheel: ['onWheel', 'onWheelCapture'],
  touchmove: ['onTouchMove', 'onTouchMoveCapture'],
};

/** `add`, leaving out the listeners for {@link unusedRootEvents}. */
function addWithoutUnused(add: Element['addEventListener']): Element['addEventListener'] {
  return function addUsed(this: Element, ...args: Parameters<Element['addEventListener']>) {
    if (Object.hasOwn(unusedRootEvents, args[0])) return;
    add.apply(this, args);
  };
}

/**
 * `createRoot` over `container`, without the root's listeners for
 * {@link unusedRootEvents}: the browser then has no listener for them and
 * does not dispatch them at all. Every other event reaches the views as usual,
 * and listeners that views add themselves (to an element, the document or the
 * window) are untouched.
 */
export function createLeanRoot(container: Element, options?: RootOptions): Root {
  const own = Object.hasOwn(container, 'addEventListener');
  const add = container.addEventListener;
  container.addEventListener = addWithoutUnused(add);
  try {
    // React attaches all of its root listeners here, at once.
    return createRoot(container, options);
  } finally {
    if (own) container.addEventListener = add;
    else Reflect.deleteProperty(container, 'addEventListener');
  }
}

let portalContainer: HTMLElement | null = null;

/**
 * The element that views shown over the whole screen (a full-screen picture
 * or video, say) portal into, in place of the document's body. React listens
 * on a portal's container for every event it knows, from the first portal
 * into it for the rest of the session; on this one, as on a lean root, the
 * {@link unusedRootEvents} are left out. It is this module's alone: a
 * listener for one of those events added to it is left out as well.
 */
export function leanPortalContainer(): HTMLElement {
  if (portalContainer?.isConnected) return portalContainer;
  const container = document.createElement('div');
  container.className = 'refbook-portal-root';
  container.addEventListener = addWithoutUnused(container.addEventListener);
  document.body.append(container);
  portalContainer = container;
  return container;
}
