/** The player's glyphs, drawn in the current colour at `size` logical pixels. */
export type VideoGlyph = 'play' | 'pause' | 'fullScreen' | 'exitFullScreen';

/**
 * Paths are drawn on a 24 by 24 grid, matching the viewBox in VideoIcon, so size scales them
 * without touching the data. The Record type makes a VideoGlyph without a path fail type checking.
 */
const paths: Record<VideoGlyph, string> = {
  play: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 6.2c0-.8.9-1.3 1.6-.8l4.6 3a1 1 0 0 1 0 1.7l-4.6 3c-.7.4-1.6 0-1.6-.9V8.2Z',
  pause:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM9.5 8c.6 0 1 .4 1 1v6a1 1 0 1 1-2 0V9c0-.6.4-1 1-1Zm5 0c.6 0 1 .4 1 1v6a1 1 0 1 1-2 0V9c0-.6.4-1 1-1Z',
  fullScreen:
    'M4 9a1 1 0 0 0 2 0V6h3a1 1 0 0 0 0-2H5a1 1 0 0 0-1 1v4Zm11-5a1 1 0 1 0 0 2h3v3a1 1 0 1 0 2 0V5a1 1 0 0 0-1-1h-4ZM6 15a1 1 0 1 0-2 0v4c0 .6.4 1 1 1h4a1 1 0 1 0 0-2H6v-3Zm14 0a1 1 0 1 0-2 0v3h-3a1 1 0 1 0 0 2h4c.6 0 1-.4 1-1v-4Z',
  exitFullScreen:
    'M9 4a1 1 0 0 0-1 1v3H5a1 1 0 0 0 0 2h4c.6 0 1-.4 1-1V5a1 1 0 0 0-1-1Zm6 0a1 1 0 0 0-1 1v4c0 .6.4 1 1 1h4a1 1 0 1 0 0-2h-3V5a1 1 0 0 0-1-1ZM5 14a1 1 0 1 0 0 2h3v3a1 1 0 1 0 2 0v-4a1 1 0 0 0-1-1H5Zm10 0a1 1 0 0 0-1 1v4a1 1 0 1 0 2 0v-3h3a1 1 0 1 0 0-2h-4Z',
};

export function VideoIcon({ glyph, size }: { readonly glyph: VideoGlyph; readonly size: number }) {
  // The drawing is hidden from assistive technology, so the button around it has to carry the
  // accessible name, as the play and full-screen buttons do with aria-label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={paths[glyph]} fill="currentColor" />
    </svg>
  );
}
