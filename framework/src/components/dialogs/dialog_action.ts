/** One button of a general dialog; pressing it closes the dialog with `value`. */
export interface DialogAction<T> {
  readonly label: string;
  /** The label is drawn bold. */
  readonly isPrimary: boolean;
  readonly value: T;
}
