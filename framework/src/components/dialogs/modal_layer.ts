import { afterNextPaint } from '@refbook/navigator';
import { afterPaintWhenIdle } from '../../util/idle_scheduler';

/**
 * The modal behaviour of the open dialogs and sheets, without the platform's
 * modal dialog (whose opening restyles the whole document to make it inert,
 * in the task that answers the tap). The top surface takes the focus, keeps
 * it (Tab wraps inside it, focus that lands outside is brought back) and
 * answers Escape; everything else on the page becomes inert once the
 * surface's first frame has been drawn, only where it is not inert already,
 * so views that are inert by themselves (covered pages, hidden tabs) are not
 * restyled, and in an idle period, so that it does not hold up a key or a tap
 * that follows the opening at once. The surfaces below the top one are inert at once. When the top
 * surface leaves, the one below takes over, or the page becomes live again
 * and the focus goes back to what had it before.
 */

interface Layer {
  readonly element: HTMLElement;
  readonly opener: Element | null;
  readonly onEscape: () => void;
  cancelPaint: () => void;
  cancelFocus: () => void;
}

const layers: Layer[] = [];
/** The elements made inert here (never those inert by their own views). */
let marked = new Set<Element>();
/**
 * The value this layer gives `inert`; a view that makes one of them inert
 * itself meanwhile writes its own, and the flag is then left to that view.
 */
const markValue = 'modal';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

const passive = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META']);

function top(): Layer | undefined {
  return layers[layers.length - 1];
}

function inertByItself(element: Element): boolean {
  return element.hasAttribute('inert') && element.getAttribute('inert') !== markValue;
}

function insideInert(element: Element): boolean {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (inertByItself(parent)) return true;
  }
  return false;
}

/**
 * The fewest elements whose inertness leaves only `keep` live: the children of
 * the ancestors of `keep` and of the already inert views, outside both.
 */
function backgroundOf(keep: Element, within: Element): Set<Element> {
  const spine = new Set<Element>();
  const climb = (from: Element) => {
    for (let element = from.parentElement; element && !spine.has(element); ) {
      spine.add(element);
      if (element === within) break;
      element = element.parentElement;
    }
  };
  climb(keep);
  for (const element of within.querySelectorAll('[inert]')) {
    if (!inertByItself(element) || keep.contains(element) || insideInert(element)) continue;
    climb(element);
  }
  const background = new Set<Element>();
  for (const element of spine) {
    for (const child of element.children) {
      if (child === keep || spine.has(child) || passive.has(child.tagName)) continue;
      if (inertByItself(child)) continue;
      background.add(child);
    }
  }
  return background;
}

/** Makes `next` the marked set, touching only the elements whose flag changes. */
function markInert(next: Set<Element>): void {
  for (const element of marked) {
    if (!next.has(element) && element.getAttribute('inert') === markValue) {
      element.removeAttribute('inert');
    }
  }
  for (const element of next)
    if (!element.hasAttribute('inert')) element.setAttribute('inert', markValue);
  marked = next;
}

/** Inert everything outside the top surface; with `pageToo` false, only the other surfaces. */
function follow(pageToo: boolean): void {
  const layer = top();
  if (!layer) {
    markInert(new Set());
    return;
  }
  // The first surface, with nothing marked yet, leaves the page live until
  // its first frame is out: no walk over the page in the task that opens it.
  if (!pageToo && layers.length === 1 && marked.size === 0) return;
  const all = backgroundOf(layer.element, document.body);
  if (pageToo) {
    markInert(all);
    return;
  }
  const next = new Set([...marked].filter((element) => all.has(element)));
  for (const below of layers) {
    for (let element: Element | null = below.element; element; element = element.parentElement) {
      if (!all.has(element)) continue;
      next.add(element);
      break;
    }
  }
  markInert(next);
}

function focusables(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(focusable)].filter(
    (candidate) => !candidate.closest('[inert]'),
  );
}

/** Focuses the first of `candidates` that takes the focus; answers whether one did. */
function focusFirst(candidates: readonly HTMLElement[]): boolean {
  for (const candidate of candidates) {
    candidate.focus({ preventScroll: true });
    if (document.activeElement === candidate) return true;
  }
  return false;
}

/** The autofocus view, else the first one that can take the focus, else the surface itself. */
function focusInto(element: HTMLElement): void {
  const wanted = element.querySelector<HTMLElement>('[autofocus]');
  if (focusFirst(wanted ? [wanted, ...focusables(element)] : focusables(element))) return;
  element.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const layer = top();
  if (!layer || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    layer.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const order = focusables(layer.element);
  const first = order[0];
  const last = order[order.length - 1];
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    layer.element.focus({ preventScroll: true });
  } else if (!(active instanceof Node) || !layer.element.contains(active)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  } else if (event.shiftKey && (active === first || active === layer.element)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

function onFocusIn(event: FocusEvent): void {
  const layer = top();
  const target = event.target;
  if (!layer || !(target instanceof Node) || layer.element.contains(target)) return;
  focusInto(layer.element);
}

/** How late the page may turn inert when the page is never idle. */
const inertLateMs = 300;

/**
 * Makes `element` (an open surface, already in the document) the top modal
 * layer; `onEscape` answers the Escape key, and `opener` (what had the focus
 * before the surface was built) gets the focus back when it leaves. With
 * `focusInFrame`, the focus moves in once the next frame is drawn rather than
 * at once: a surface that was only made visible then shows without the style
 * pass and the focus events of the move (keys pressed meanwhile still reach
 * it: Escape is answered, Tab brings the focus in). Answers the function that
 * takes it off (once), to be called when the surface leaves the page.
 */
export function enterModalLayer(
  element: HTMLElement,
  onEscape: () => void,
  opener: Element | null = document.activeElement,
  { focusInFrame = false }: { readonly focusInFrame?: boolean } = {},
): () => void {
  if (layers.length === 0) {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
  }
  const layer: Layer = {
    element,
    opener,
    onEscape,
    cancelPaint: () => {},
    cancelFocus: () => {},
  };
  layers.push(layer);
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  follow(false);
  // A view inside that took the focus as it mounted (an autofocus field) keeps it.
  const takeFocus = () => {
    if (top() === layer && !element.contains(document.activeElement)) focusInto(element);
  };
  if (focusInFrame) {
    layer.cancelFocus = afterNextPaint(takeFocus);
  } else {
    takeFocus();
  }
  layer.cancelPaint = afterPaintWhenIdle(() => {
    if (top() === layer) follow(true);
  }, inertLateMs);

  let left = false;
  return () => {
    if (left) return;
    left = true;
    layer.cancelPaint();
    layer.cancelFocus();
    const wasTop = top() === layer;
    layers.splice(layers.indexOf(layer), 1);
    follow(true);
    if (layers.length === 0) {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
    }
    if (!wasTop) return;
    const active = document.activeElement;
    const focusWasHere = !active || active === document.body || element.contains(active);
    const next = top();
    if (!focusWasHere) return;
    if (next && !(layer.opener instanceof Node && next.element.contains(layer.opener))) {
      focusInto(next.element);
    } else if (layer.opener instanceof HTMLElement && layer.opener.isConnected) {
      layer.opener.focus({ preventScroll: true });
    }
  };
}
