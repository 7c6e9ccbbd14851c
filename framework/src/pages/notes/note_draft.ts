/**
 * The text typed in a note sheet, kept by whoever opened the sheet so that
 * it outlives the sheet: a sheet closed without saving can be opened again
 * with what was typed.
 */
export class NoteDraft {
  #text: string;
  #saved = false;

  /** `original` is the note's text before editing; `text` what the sheet opens with. */
  constructor(
    readonly original: string,
    text: string = original,
  ) {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    this.#text = value;
  }

  /** The text reached the backend. */
  markSaved(): void {
    this.#saved = true;
  }

  get isSaved(): boolean {
    return this.#saved;
  }

  /** Typed text that was not saved and would be lost. */
  get hasUnsavedChanges(): boolean {
    return !this.#saved && this.#text !== this.original;
  }

  /** A draft for opening the sheet again with the same text. */
  reopened(): NoteDraft {
    return new NoteDraft(this.original, this.#text);
  }
}
