/**
 * Writes `location` over the address of the current history entry, keeping
 * its state, so a one-time code in the address (a used reset code) is not
 * left for the forward button or the history list. Nothing where there is no
 * browser history.
 */
export function forgetCurrentLocation(location: string): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(window.history.state, '', location);
}
