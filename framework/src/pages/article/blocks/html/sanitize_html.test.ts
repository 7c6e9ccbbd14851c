/*
 * Checks that fragments sanitised in one batch give the same markup as each sanitised alone, and
 * that only fragments from the first sample table count as batchable. Both tables also feed the
 * batch comparison, so a sample added to either is tried there too. Expected markup there comes
 * from sanitizeHtmlNodes itself, so those tests prove that the two paths agree, not what the
 * sanitiser removes.
 */
import { describe, expect, it } from 'vitest';
import { isBatchableHtml } from './batchable_html';
import { sanitizeHtml, sanitizeHtmlBatch, sanitizeHtmlNodes } from './sanitize_html';

/** The nodes' markup, as text. */
const markup = (nodes: ParentNode) => {
  const holder = document.createElement('div');
  // Appending a node itself would move it out of the live childNodes list, so the loop would skip
  // every second one; a clone leaves the source whole.
  for (const node of nodes.childNodes) holder.append(node.cloneNode(true));
  return holder.innerHTML;
};

describe('sanitizeHtml', () => {
  it.each([
    ['a frameset', '<frameset><frame src="https://x.example"></frameset>'],
    ['a frameset before content', '<frameset><p>x</p>'],
  ])('draws nothing of %s, which has no body', (_, html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

/** Fragments that parse the same wherever they stand. */
const plain: readonly string[] = [
  '<p>Block 1: the referee <strong>records</strong> the score and <em>stops play</em>.</p>',
  'text only, &amp; an entity',
  '<ul><li><a href="https://laws.example/1" title="a > b">Law 1</a></li><li>two</li></ul>',
  '<pre>\nkept</pre><h5>Note</h5><img src="https://x.example/a.png" alt=\'a "b"\'><hr><br/>',
  '<p onclick="alert(1)" style="color:red" data-x=1>handlers and styles go</p>',
  '<div><p>a paragraph in a block</p><blockquote>quoted</blockquote></div>',
];

/** Fragments whose parse leans on what stands around them, or is unsafe. */
const leaning: readonly (readonly [string, string])[] = [
  ['a formatting element left open', '<b>bold never closed'],
  ['a paragraph left open', '<p>open'],
  ['a stray end tag', '</div><p>after</p>'],
  ['end tags out of order', '<p><b>x</p></b>'],
  ['a paragraph ended by a list', '<p>para<ul><li>item</li></ul></p>'],
  ['a list item ending a paragraph', '<p>para<li>item</li></p>'],
  ['a link in a link', '<a href="https://a.example">a<a href="https://b.example">b</a></a>'],
  ['a heading in a heading', '<h1>one<h2>two</h2></h1>'],
  ['a quote that is part of a name', '<p ="><b>">x</p>'],
  ['a tag never ended', '<p title="x>y</p>'],
  ['a table', '<table><tr><td>cell</td></tr></table>'],
  ['a comment', '<p>x</p><!-- c -->'],
  ['a comment never ended', '<p>x</p><!-- '],
  ['text to the end', '<plaintext><p>swallowed'],
  ['a script', '<script>window.pwned = 1</script>'],
  ['a "<" in text', 'a < b'],
  ['leading white space', '\r\n <p>x</p>'],
  ['a frameset', '<frameset><frame>'],
  ['a head element first', '<title>t</title><p>x</p>'],
  ['a form', '<form><input name="q"></form>'],
  ['svg', '<svg><p>x</p></svg>'],
];

describe('isBatchableHtml', () => {
  it.each(plain)('takes %s', (html) => {
    expect(isBatchableHtml(html)).toBe(true);
  });

  it.each(leaning)('leaves out %s', (_, html) => {
    expect(isBatchableHtml(html)).toBe(false);
  });
});

describe('sanitizeHtmlBatch', () => {
  const before = '<p>before</p>';
  const after = '<p><em>after</em></p>';

  const cases: readonly (readonly [string, string])[] = [
    ...plain.map((html) => [html, html] as const),
    ...leaning,
  ];
  const paragraph = plain[0] ?? '';

  it.each(cases)(
    'answers %s between neighbours as each alone, nothing of one in another',
    (_, html) => {
      // A leaning sample is sanitised alone while its neighbours can share a run, so the batch
      // must not use up a wrapper for it, or the fragments after it would get the wrong content.
      // The repeated paragraph checks that equal strings are still matched in order.
      const batch = [before, paragraph, html, after, paragraph];
      expect(sanitizeHtmlBatch(batch).map(markup)).toEqual(
        batch.map((fragment) => markup(sanitizeHtmlNodes(fragment))),
      );
    },
  );

  it('answers a whole article of mixed blocks as each alone', () => {
    // Makes 33 blocks: 6 plain, 21 leaning, 6 plain again. The 12 plain ones share a run, and the
    // seventh wrapper must still be waiting after 21 blocks that took none.
    const blocks: string[] = [...plain, ...leaning.map(([, html]) => html), ...plain];
    expect(sanitizeHtmlBatch(blocks).map(markup)).toEqual(
      blocks.map((html) => markup(sanitizeHtmlNodes(html))),
    );
  });
});
