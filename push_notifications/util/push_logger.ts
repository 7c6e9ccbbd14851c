/**
 * The library's diagnostic lines. They are composed and written nowhere;
 * composing one never changes an outcome.
 */
export function pushLog(_line: string): void {
  // Written nowhere.
}
