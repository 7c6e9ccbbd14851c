import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  it.each([
    ['a frameset', '<frameset><frame src="https://x.example"></frameset>'],
    ['a frameset before content', '<frameset><p>x</p>'],
  ])('draws nothing of %s, which has no body', (_, html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
