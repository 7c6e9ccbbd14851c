/** What both block-data placeholders write in place of data. */
export function placeholderJson(): Record<string, unknown> {
  return { _ignore: 'ignore' };
}
