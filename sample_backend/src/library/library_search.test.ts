// @vitest-environment node
import { markedExcerpt, queryWords, searchLibrary } from './library_search';

describe('the sample search', () => {
  // Each row gives the name for "%s", the text, the words and the expected result. In the last row
  // the text's own angle brackets disappear, leaving the em tags as the only markup.
  it.each([
    [
      'every occurrence, in its own letter case',
      'Ball in, ball out',
      ['ball'],
      '<em>Ball</em> in, <em>ball</em> out',
    ],
    [
      'several words',
      'A free throw is free',
      ['free', 'throw'],
      'A <em>free</em> <em>throw</em> is <em>free</em>',
    ],
    ['no markup of the text itself', 'a <b>ball</b>', ['ball'], 'a b<em>ball</em>/b'],
  ])('marks %s', (_, text, words, marked) => {
    expect(markedExcerpt(text, words)).toBe(marked);
  });

  it('cuts a long text around the first match, at spaces', () => {
    // 200 characters stand before the target and about 300 after it, so the excerpt has to be cut
    // on both sides.
    const text = `${'word '.repeat(40)}target ${'tail '.repeat(60)}`;
    const excerpt = markedExcerpt(text, ['target']);
    expect(excerpt.startsWith('…word')).toBe(true);
    expect(excerpt.endsWith('tail…')).toBe(true);
    expect(excerpt).toContain('<em>target</em>');
  });

  it('reads a query as its words and finds only what holds all of them', () => {
    // Hyphen and comma separate words, case is folded, and the second "free" is dropped.
    expect(queryWords('  Free-throw,  FREE ')).toEqual(['free', 'throw']);
    expect(searchLibrary('   ', 0, 100).hits).toEqual([]);
    const both = searchLibrary('penalty mark', 0, 100).hits;
    expect(both.length).toBeGreaterThan(0);
    expect(searchLibrary('penalty', 0, 100).hits.length).toBeGreaterThan(both.length);
    // Pages count from 0, so page 1 of size 2 is hits 2 and 3.
    expect(searchLibrary('ball', 1, 2).hits).toEqual(
      searchLibrary('ball', 0, 100).hits.slice(2, 4),
    );
  });
});
