/*
 * Checks how long HTML is cut into parts that can be sanitised one by one. The central promise is
 * that the parts join back to the input and, sanitised separately, give the same result as the
 * whole, even where the markup leans on the parser to close elements. The cutter is then held to
 * the same parts when they are asked for a few at a time.
 */
import { describe, expect, it } from 'vitest';
import { HtmlPartCutter, htmlParts, htmlPieces } from './html_parts';
import { sanitizeHtml } from './sanitize_html';

/**
 * Small enough for short samples to be cut: a fragment must be longer than 400 characters for
 * that.
 */
const partLength = 200;

/** `piece` repeated with a numbered paragraph after each, to well past a few parts. */
const long = (piece: string) =>
  Array.from({ length: 12 }, (_, index) => `${piece}<p>Law ${index}: play on.</p>`).join('\n');

describe('htmlParts', () => {
  it('keeps a fragment of up to two parts whole', () => {
    // Fifty paragraphs of 8 characters make exactly 400, the longest fragment still left whole.
    const html = '<p>x</p>'.repeat(partLength / 4);
    expect(htmlParts(html, partLength)).toEqual([html]);
  });

  it('makes the first parts, on the first screen, shorter than the rest, and pieces even', () => {
    // With paragraphs of 20 characters, cuts wait for the first start tag at or past 50, 50, 100
    // and 200 characters, so the first four parts are 60, 60, 100 and 200 long.
    const html = '<p>Law: play on.</p>'.repeat(200);
    const lengths = htmlParts(html, partLength).map((part) => part.length);
    const atLeast = (length: number | undefined, share: number) =>
      expect(length).toBeGreaterThanOrEqual(partLength * share);
    atLeast(lengths[0], 1 / 4);
    atLeast(lengths[2], 1 / 2);
    atLeast(lengths[3], 1);
    expect(Math.max(lengths[0] ?? 0, lengths[1] ?? 0)).toBeLessThan(partLength / 2);
    expect(lengths[2]).toBeLessThan(partLength);
    const pieces = htmlPieces(html, partLength);
    expect(pieces.join('')).toBe(html);
    for (const piece of pieces.slice(0, -1)) atLeast(piece.length, 1);
  });

  // In the table row no cell or row has an end tag of its own; the table's end tag drops them all
  // from the open elements at once, which makes the next start tag a place to cut.
  it.each([
    ['paragraphs and lists', '<p>One <b>two</b></p><ul><li>a<li>b</ul>'],
    ['tables', '<table><tr><td>1<td>2<tr><td>3</table>'],
    ['comments holding tags', '<!-- <div> <p> --><!--><p>after an empty comment</p>'],
    ['text elements holding tags', '<script>"</div><p>"</script><textarea><p></TEXTAREA >'],
    ['attributes holding ">"', '<p title="a>b" data-x=\'<p>\'>quoted</p><a href=x>y</a>'],
    ['paragraphs left open', '<p>first<p>second<div>block</div>'],
    ['end tags out of order', '<div><span>x</div></span><em>y</em>'],
  ])('cuts %s into whole parts before top-level start tags', (_, piece) => {
    const html = long(piece);
    const parts = htmlParts(html, partLength);
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.join('')).toBe(html);
    for (const part of parts.slice(1)) expect(part).toMatch(/^<[a-z]/i);
    expect(parts.map(sanitizeHtml).join('')).toBe(sanitizeHtml(html));
  });

  it.each([
    ['an element never closed', '<div>'],
    ['a comment never ended', '<!-- '],
    ['a text element never ended', '<script>'],
    ['plain text to the end', '<plaintext>'],
  ])('makes no cut after %s', (_, opening) => {
    // The 213 characters before the opening exceed the 50 that the first part needs, so a cut may
    // fall just before it but not after.
    const html = `<p>before</p>${'x'.repeat(partLength)}${opening}${long('<b>x</b>')}`;
    const parts = htmlParts(html, partLength);
    expect(parts.join('')).toBe(html);
    expect(parts[parts.length - 1]).toContain(`${opening}<b>x</b><p>Law 0`);
  });
});

describe('HtmlPartCutter', () => {
  it.each([
    ['a long fragment', long('<p>One <b>two</b></p>')],
    ['a short one', '<p>x</p>'],
    ['one that cannot be cut', `<div>${long('<b>x</b>')}`],
  ])('hands out the parts of %s a few at a time, as cutting it at once does', (_, html) => {
    const all = htmlParts(html, partLength);
    const cutter = new HtmlPartCutter(html, partLength);
    expect(cutter.take(1)).toEqual(all.slice(0, 1));
    // Answering cuts one part ahead, and the next take must still hand that part out in its place.
    expect(cutter.hasMoreThan(1)).toBe(all.length > 1);
    expect(cutter.take(3)).toEqual(all.slice(0, 3));
    expect(cutter.take(all.length + 5)).toEqual(all);
    expect(cutter.hasMoreThan(all.length)).toBe(false);
  });
});
