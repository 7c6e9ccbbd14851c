import { type ChangeEvent, type RefObject, useCallback, useRef } from 'react';

type EditableElement = HTMLInputElement | HTMLTextAreaElement;

/** Events already handed to a field's edit handler. */
const handled = new WeakSet<Event>();

export interface EditEventProps<E extends EditableElement> {
  readonly ref: (element: E | null) => (() => void) | undefined;
  readonly onChange: (event: ChangeEvent<E>) => void;
}

/**
 * Props for a text field, text area or range that hand every edit to
 * `onEdit`: those `onChange` reports and the element's own change events
 * (autofill, and keyboards that commit a word only on leaving the field, may
 * send a change event without an input event before it, which not every
 * renderer passes to `onChange`). An event that reaches both is handled once,
 * and the change event that closes a run of input events (a slider let go, a
 * field left) is not handed over again with the value already handed over.
 * `element` receives the element, for callers that focus or measure it.
 */
export function useEditEvents<E extends EditableElement>(
  onEdit: (element: E) => void,
  element?: RefObject<E | null>,
): EditEventProps<E> {
  const latest = useRef(onEdit);
  latest.current = onEdit;
  const lastTaken = useRef<string | null>(null);
  const take = useCallback((event: Event, target: E) => {
    if (handled.has(event)) return;
    handled.add(event);
    lastTaken.current = target.value;
    latest.current(target);
  }, []);
  const ref = useCallback(
    (node: E | null) => {
      if (element) element.current = node;
      if (!node) return undefined;
      const onNativeChange = (event: Event) => {
        if (node.value === lastTaken.current) return;
        take(event, node);
      };
      node.addEventListener('change', onNativeChange);
      return () => {
        node.removeEventListener('change', onNativeChange);
        if (element) element.current = null;
      };
    },
    [take, element],
  );
  const onChange = useCallback(
    (event: ChangeEvent<E>) => take(event.nativeEvent, event.currentTarget),
    [take],
  );
  return { ref, onChange };
}
