// @vitest-environment node
import { noteSummary } from './reader_routes';

describe('noteSummary', () => {
  it.each([
    ['keeps a short note', 'Serve from behind the line', 'Serve from behind the line'],
    ['joins lines and spaces', '  First line\n\n second\tline ', 'First line second line'],
    [
      'cuts a long note at 100 characters',
      `${'word '.repeat(30)}`,
      `${'word '.repeat(20).trim()}…`,
    ],
  ])('%s', (_, note, summary) => {
    // In the long case, 150 characters are cut to 99, which is 20 words with 19 spaces between
    // them, and the ellipsis brings the summary to exactly 100.
    expect(noteSummary(note)).toBe(summary);
    expect(noteSummary(note).length).toBeLessThanOrEqual(100);
  });
});
