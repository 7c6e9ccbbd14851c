/** A caret or a selected range, as offsets into the text (start ≤ end). */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of an input together with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A collapsed selection at `offset`. */
export function collapsedSelection(offset: number): TextSelection {
  return { start: offset, end: offset };
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const start = Math.max(0, Math.min(selection.start, length));
  const end = Math.max(start, Math.min(selection.end, length));
  return { start, end };
}

/**
 * Holds the text of a text input for its owner. The owner creates it, keeps it
 * across renders (so nothing typed is lost when views rebuild) and reads or
 * sets `text`; the input writes every edit and caret move into it. Every
 * change of the text or of the selection notifies the listeners.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: collapsedSelection(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection; listeners hear of it when either changed. */
  set value(next: TextEditingValue) {
    const selection = clampSelection(next.selection, next.text.length);
    const previous = this.current;
    if (
      previous.text === next.text &&
      previous.selection.start === selection.start &&
      previous.selection.end === selection.end
    ) {
      return;
    }
    this.current = { text: next.text, selection };
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedSelection(text.length) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Drops every listener. The text stays readable, so an owner that disposes
   * early (a remounting effect, say) loses nothing.
   */
  dispose(): void {
    this.listeners.clear();
  }
}
