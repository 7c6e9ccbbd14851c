/**
 * Accessible names of the player's controls. The text tables have no keys
 * for them, so they are English everywhere for now.
 */
export const videoLabels = Object.freeze({
  play: 'Play',
  pause: 'Pause',
  fullScreen: 'Full screen',
  exitFullScreen: 'Exit full screen',
  seek: 'Position',
  showControls: 'Show controls',
});
