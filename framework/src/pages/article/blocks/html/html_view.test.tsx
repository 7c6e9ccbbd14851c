/*
 * Checks what HtmlView puts on the page for backend HTML: text, links, quotations, tables and
 * pictures, then long HTML drawn in steps, then hostile markup. Every test starts with a recording
 * launcher, so a tap on a link shows up as an address in a list instead of opening anything.
 * Hostile samples are judged by two traces, a marker on the window and that same list, which must
 * both stay empty after all pictures and buttons have been triggered. Long fragments arrive over
 * time, so their tests wait for the full text or the full number of parts before comparing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher, type UrlLauncher } from '#framework/util/launchers/index';
import { renderInApp } from '../../article_test_support';
import { htmlParts, htmlPieceLength, htmlPieces } from './html_parts';
import { HtmlView } from './html_view';
import { sanitizeHtml } from './sanitize_html';

/**
 * The addresses that reached the launcher in the current test, in order of tapping.
 */
let launched: string[];
let previous: UrlLauncher;

// The launcher accepts any address, so when a test finds the list empty, the address was stopped
// before it got here. The launcher in place before is kept so that it can be put back.
beforeEach(() => {
  launched = [];
  previous = setUrlLauncher({
    canLaunch: () => Promise.resolve(true),
    launch: (url) => {
      launched.push(url.href);
      return Promise.resolve(true);
    },
  });
});

// Both are global: a marker left by one failing test would make later ones fail as well.
afterEach(() => {
  setUrlLauncher(previous);
  delete (window as { pwned?: unknown }).pwned;
});

const show = (html: string) => renderInApp(<HtmlView html={html} />).container;

/** Lets the launcher's promise chain run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HtmlView', () => {
  it('draws a paragraph as one run of rich text whose link opens through the launcher', async () => {
    const container = show(
      '<p>See <strong>Law 11</strong> and <a href="https://laws.example/11">the law</a>.</p>',
    );
    const paragraph = container.querySelector('.html-view__paragraph') as HTMLElement;
    expect(paragraph.textContent).toBe('See Law 11 and the law.');
    const link = screen.getByRole('button', { name: 'the law' });
    expect(link.style.textDecorationLine).toBe('underline');
    // The link is a button without an address, so the browser has nothing to follow by itself and
    // a tap can only go through the launcher.
    expect(link.getAttribute('href')).toBeNull();
    fireEvent.click(link);
    // The launcher is called from a promise chain, so the list is read only after that has run.
    await settle();
    expect(launched).toEqual(['https://laws.example/11']);
  });

  it('draws bold parts and links outside paragraphs by their text content', async () => {
    const container = show(
      '<ul><li><b>Bold <i>part</i></b> <a href="mailto:ref@example.org">Mail <i>us</i></a></li></ul>',
    );
    // The b element is drawn as strong, and the nested italics are reduced to their text.
    expect(container.querySelector('strong')?.textContent).toBe('Bold part');
    fireEvent.click(screen.getByRole('button', { name: 'Mail us' }));
    await settle();
    expect(launched).toEqual(['mailto:ref@example.org']);
    expect(container.querySelector('ul li')).not.toBeNull();
  });

  it('puts a quotation in the quote box in the ink colour', () => {
    const container = show('<blockquote>Play <strong>on</strong></blockquote>');
    const box = container.querySelector('.quote-box__box .inner-html') as HTMLElement;
    expect(box.textContent).toBe('Play on');
    expect(box.style.color).toBe('rgb(1, 20, 28)'); // the ink colour
    expect(container.querySelector('.quote-box__badge')).not.toBeNull();
  });

  it('keeps the paragraphs and list items of a quotation apart', () => {
    // Read as one text, the two paragraphs would run together as "First.Second.", so the test
    // looks at the elements one by one.
    const container = show(
      '<blockquote><p>First.</p><p>Second.</p><ul><li>One</li><li>Two</li></ul></blockquote>',
    );
    const box = container.querySelector('.quote-box__box') as HTMLElement;
    expect([...box.querySelectorAll('.inner-html__block')].map((p) => p.textContent)).toEqual([
      'First.',
      'Second.',
    ]);
    expect([...box.querySelectorAll('ul > li')].map((li) => li.textContent)).toEqual([
      'One',
      'Two',
    ]);
  });

  // Both rows expect the same three elements, because a quotation is drawn as inner HTML and not
  // as a paragraph of the view, and each way has to keep them.
  it.each([
    ['a paragraph', '<p>Play <em>on</em>, <i>now</i> and <u>here</u></p>'],
    ['a quotation', '<blockquote>Play <em>on</em>, <i>now</i> and <u>here</u></blockquote>'],
  ])('keeps emphasis, italics and underlining in %s', (_, html) => {
    const container = show(html);
    expect(['em', 'i', 'u'].map((tag) => container.querySelector(tag)?.textContent)).toEqual([
      'on',
      'now',
      'here',
    ]);
  });

  it.each([
    ['a link without an address', '<a>Nowhere</a>'],
    ['a relative link', '<a href="/article/2">Relative</a>'],
    ['a javascript: link', '<a href="javascript:window.pwned=1">Run</a>'],
    ['a data: link', '<a href="data:text/html,hi">Data</a>'],
  ])('does nothing when %s is tapped', async (_, html) => {
    show(html);
    // The link is still drawn as a button; only the tap has no effect.
    fireEvent.click(screen.getByRole('button'));
    // Waiting first matters here: a launch that came late would otherwise be missed and the test
    // would pass.
    await settle();
    expect(launched).toEqual([]);
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('draws other elements as they are, with the attributes the sanitiser keeps', () => {
    // React reports white space text inside table rows through console.error, and the table below
    // is indented to contain some.
    const errors = vi.spyOn(console, 'error');
    const container = show(
      '<table>\n  <tr>\n    <td title="Both" colspan="2" rowspan="3" onclick="x()">Wide</td>\n  </tr>\n</table><h3>Law <sub>1</sub></h3>',
    );
    // The markup has no tbody; the parser adds it, so the path has to include it.
    const cell = container.querySelector('table > tbody > tr > td');
    expect([
      cell?.textContent,
      cell?.getAttribute('title'),
      cell?.getAttribute('colspan'),
      cell?.getAttribute('rowspan'),
      cell?.getAttribute('onclick'),
    ]).toEqual(['Wide', 'Both', '2', '3', null]);
    expect(container.querySelector('h3')?.innerHTML).toBe('Law <sub>1</sub>');
    // The white space between table rows is layout: React is handed none of it.
    expect(errors).not.toHaveBeenCalled();
  });

  // Of the three pictures only the https one is drawn. Those with file and ftp addresses leave no
  // img element behind.
  it('shows pictures of http(s) addresses only, lazily', () => {
    const container = show(
      '<img src="https://cdn.example/a.png" alt="A"><img src="file:///etc/x.png"><img src="ftp://h/x.png">',
    );
    const images = container.querySelectorAll('img');
    expect([...images].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/a.png',
    ]);
    expect(images[0]?.getAttribute('loading')).toBe('lazy');
  });
});

/** Checks that nothing of hostile markup runs or reaches the page, even when tapped. */
async function expectNothingHostile(container: HTMLElement) {
  // Looks at every element drawn, since a handler or a script address could survive on any of
  // them. Values are lower-cased first, so that the spelling of the scheme makes no difference.
  for (const el of container.querySelectorAll('*')) {
    for (const attribute of el.getAttributeNames()) {
      expect(attribute.startsWith('on')).toBe(false);
      expect(el.getAttribute(attribute)?.toLowerCase() ?? '').not.toContain('javascript:');
    }
  }
  expect(
    container.querySelector(
      'script, iframe, svg, style, form, input, object, embed, meta, noscript',
    ),
  ).toBeNull();
  // Firing the events by hand runs an inline handler that was kept, without depending on whether
  // the picture really loads.
  for (const img of container.querySelectorAll('img')) {
    fireEvent.error(img);
    fireEvent.load(img);
  }
  // Links are drawn as buttons, so this taps each of them too.
  for (const button of container.querySelectorAll('button')) fireEvent.click(button);
  await settle();
  expect((window as { pwned?: unknown }).pwned).toBeUndefined();
  expect(launched).toEqual([]);
}

/**
 * Pairs of a description and its markup, used one at a time and again inside a long fragment. Most
 * samples would set the marker on the window if they ran. The last one depends on how noscript is
 * read: as markup, the picture stays inside the title value, while as plain text the noscript
 * would end early and let the picture out.
 */
const hostile: [string, string][] = [
  ['a script element', '<script>window.pwned = 1</script><p>text</p>'],
  ['an event handler', '<p onclick="window.pwned=1" onmouseover="window.pwned=1">text</p>'],
  ['an image error handler', '<img src="x" onerror="window.pwned=1"><p>text</p>'],
  ['a javascript: link', '<a href="javascript:window.pwned=1">text</a>'],
  [
    'an iframe',
    '<iframe src="javascript:window.pwned=1"></iframe><iframe srcdoc="<script>parent.pwned=1</script>"></iframe><p>text</p>',
  ],
  [
    'an svg with a script',
    '<svg><script>window.pwned=1</script><a href="javascript:1"><circle r="5"/></a></svg><p>text</p>',
  ],
  ['an svg onload', '<svg onload="window.pwned=1"></svg><p>text</p>'],
  [
    'a form',
    '<form action="https://evil.example"><input name="p"><button>Go</button></form><p>text</p>',
  ],
  [
    'a style element',
    '<style>body{display:none}</style><p style="background:url(javascript:1)">text</p>',
  ],
  ['an object and embed', '<object data="evil.swf"></object><embed src="evil.swf"><p>text</p>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:1"><p>text</p>'],
  ['a broken-out comment', '<!--><img src=x onerror="window.pwned=1">--><p>text</p>'],
  [
    'mutated markup',
    '<noscript><p title="</noscript><img src=x onerror=window.pwned=1>"></noscript><p>text</p>',
  ],
];

describe('HtmlView of long HTML', () => {
  const law = (index: number) =>
    `<p>Law ${index}: the referee <b>stops</b> play.</p><ul><li>one</li><li>two</li></ul>`;
  // At 77 to 79 characters a law, 160 of them make 12,530: more than two pieces (8,192) but within
  // two parts (16,384), so the block is one part sanitised in several pieces. With 700 the length
  // is 55,190, and the fragment is cut into parts as well.
  const laws = (count: number) => Array.from({ length: count }, (_, index) => law(index)).join('');

  it.each([
    ['a block too long to sanitise in one go', laws(160)],
    ['a fragment drawn part by part', laws(700)],
  ])('sanitises %s in short pieces, drawn as the whole', async (_, html) => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const container = show(html);
    const view = container.querySelector('.html-view') as HTMLElement;
    // Later pieces are drawn after the first, so the test waits for the whole text, which is the
    // markup with its tags removed.
    await waitFor(() => expect(view.textContent).toBe(html.replace(/<[^>]+>/g, '')));
    expect(parse.mock.calls.length).toBeGreaterThan(2);
    for (const [markup] of parse.mock.calls) {
      // HTML of up to two pieces' length is left whole, hence the factor of two; the 100 allows
      // for markup added around it.
      expect(String(markup).length).toBeLessThan(htmlPieceLength * 2 + 100);
    }
    parse.mockRestore();
    const drawnAlone = htmlPieces(html).map(
      (piece) => show(piece).querySelector('.html-view')?.innerHTML,
    );
    const parts = view.querySelectorAll('.html-view__part');
    // A block of one part has no part elements, so the view itself is compared.
    const drawn = parts.length > 0 ? [...parts].map((part) => part.innerHTML) : [view.innerHTML];
    expect(drawn.join('')).toBe(drawnAlone.join(''));
  });
});

describe('hostile HTML', () => {
  it.each(hostile)('keeps %s from running or reaching the page', async (_, html) => {
    await expectNothingHostile(show(html));
  });

  it('keeps hostile markup out of every part of a long fragment', async () => {
    // Each filler is 4,160 characters, which spreads the 13 samples over a fragment of more than
    // 54,000 and so over many parts.
    const filler = '<p>The referee keeps time and records the score.</p>'.repeat(80);
    const html = hostile.map(([, piece]) => `${piece}${filler}`).join('');
    const parts = htmlParts(html).length;
    expect(parts).toBeGreaterThan(2);
    const container = show(html);
    // Checking sooner would cover only the parts drawn so far.
    await waitFor(() => expect(container.querySelectorAll('.html-view__part').length).toBe(parts));
    await expectNothingHostile(container);
  });

  it('draws the first part of a long fragment alone, and the others after it has been painted', async () => {
    // Frame requests are collected and not run, which holds the page at the moment before its
    // first paint.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const html = '<p>The referee keeps time and records the score.</p>'.repeat(800);
    const container = show(html);
    const drawn = () => container.querySelectorAll('.html-view__part');
    // Timers and promises get two turns to run, so a part that did not wait for a frame would have
    // been drawn by now.
    await act(settle);
    await act(settle);
    // No frame has been drawn yet: the rest waits.
    expect(drawn()).toHaveLength(1);
    // The first part ends at the first start tag at or past 2,048 characters: 40 paragraphs of 52,
    // or 2,080.
    expect(drawn()[0]?.textContent).toBe(htmlParts(html)[0]?.replace(/<[^>]+>/g, ''));
    // The real function comes back before the held callbacks run, so that any frame they ask for
    // is really delivered.
    frame.mockRestore();
    for (const callback of frames.splice(0)) callback(performance.now());
    const parts = htmlParts(html).length;
    await waitFor(() => expect(drawn().length).toBe(parts));
    expect(container.querySelector('.html-view')?.textContent).toBe(html.replace(/<[^>]+>/g, ''));
  });

  it('strips style, class, id and data attributes in the sanitised text', () => {
    // Of the five attributes only the title is kept.
    const clean = sanitizeHtml('<p style="color:red" class="x" id="y" data-z="1" title="t">a</p>');
    expect(clean).toBe('<p title="t">a</p>');
  });
});

describe('sanitizeHtml', () => {
  it('keeps the allowed elements and safe addresses', () => {
    expect(sanitizeHtml('<ul><li><a href="tel:+4412">Call</a></li></ul><h5>H</h5>')).toBe(
      '<ul><li><a href="tel:+4412">Call</a></li></ul><h5>H</h5>',
    );
  });
});
