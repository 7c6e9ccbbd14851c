/**
 * The part of a sheet form's bottom space that grows with the keyboard: its
 * height less 40, kept between 0 and 1000.
 */
export function keyboardBottomSpace(keyboardHeight: number): number {
  return Math.min(1000, Math.max(0, keyboardHeight - 40));
}
