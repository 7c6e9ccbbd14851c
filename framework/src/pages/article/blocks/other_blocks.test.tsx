/*
 * Renders one content block at a time through ContentBlockInterpreter and checks the resulting
 * elements and what a tap on them does. Taps end either in a recorded navigation, compared as a
 * string holding the route name and its arguments, or in an overlay: the sheet of the bottom menu
 * or the image viewer. Overlays live in a stack shared by the tests, so the dialog polyfill goes
 * in before the first test and open overlays are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installDialogPolyfill } from '#framework/components/dialogs/dialog_test_support';
import { overlayStack } from '#framework/components/dialogs/overlay_stack';
import { closeAllOverlays } from '#framework/components/dialogs/show_overlay';
import {
  type BaseBlockData,
  BottomMenuButtonBlockData,
  BottomMenuButtonItem,
  CardGridBlockData,
  CardGridItem,
  ContentBlockType,
  DownloadButtonBlockData,
  ImageBlockData,
  TagListBlockData,
} from '#framework/services/api/model/index';
import { articleTarget, block, navigationLog, renderInApp } from '../article_test_support';
import { ContentBlockInterpreter } from '../content_block_interpreter';
import { furtherBlocksModule } from './further/further_blocks_loader';

/**
 * Draws a single block under a fixed page title. The result gives both the container for element
 * queries and the moves recorded by the navigator.
 */
const renderBlock = (type: ContentBlockType, data: BaseBlockData) =>
  renderInApp(ContentBlockInterpreter.render([block(type, data)], 'Laws of the Game'));

// The returned promise makes the runner wait for the load. Tests below query synchronously right
// after rendering, for instance with getByRole, and would find nothing if the views were still on
// their way.
beforeAll(() => {
  installDialogPolyfill();
  // The views of these kinds come as one script, fetched here before they are drawn.
  return furtherBlocksModule.load();
});
// Some tests end with an overlay still open, such as the empty sheet. Left there, it would be
// counted in the next test's overlay stack; act lets React finish the removal before that test
// starts.
afterEach(() => act(() => closeAllOverlays()));

describe('bottom-menu button', () => {
  const data = new BottomMenuButtonBlockData({
    text: 'More laws',
    items: [
      new BottomMenuButtonItem({ text: 'Law 1', target: articleTarget('l1') }),
      new BottomMenuButtonItem({ text: 'Law 2', target: articleTarget('l2') }),
    ],
  });

  it('opens a sheet of its entries; a row closes the sheet, then opens its target', async () => {
    const log = navigationLog();
    // The original method is bound before it is replaced, so the wrapper below can still call it
    // and the move still lands in the log.
    const pushNamed = log.navigator.pushNamed.bind(log.navigator);
    // No stack can have length -1, so the final check for 0 also proves that the wrapper ran.
    let overlaysAtPush = -1;
    // Changes the navigator in place, because the same log object is handed to renderInApp
    // afterwards.
    Object.assign(log.navigator, {
      pushNamed: (name: string, params: object) => {
        overlaysAtPush = overlayStack.entries.length;
        return pushNamed(name, params);
      },
    });
    renderInApp(
      ContentBlockInterpreter.render(
        [block(ContentBlockType.bottomMenuButton, data)],
        'Laws of the Game',
      ),
      log,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More laws' }));
    const rows = await screen.findAllByRole('button', { name: /Law \d/ });
    expect(rows.map((row) => row.textContent)).toEqual(['Law 1', 'Law 2']);
    expect(overlayStack.entries).toHaveLength(1);
    // The second row carries target l2, so l2 must be the id in the recorded move; the page title
    // travels along as extra.
    fireEvent.click(rows[1] as HTMLElement);
    expect(log.moves).toEqual([
      'push article {"pathParameters":{"id":"l2"},"extra":"Laws of the Game"}',
    ]);
    // The sheet was closed before the next screen was asked for.
    expect(overlaysAtPush).toBe(0);
  });

  it('opens a sheet without rows for an empty list', async () => {
    renderBlock(
      ContentBlockType.bottomMenuButton,
      new BottomMenuButtonBlockData({ text: 'More', items: [] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // With hidden set, the query also accepts a list that is left out of the accessibility tree.
    const list = await screen.findByRole('list', { hidden: true });
    expect(list.children).toHaveLength(0);
    expect(document.querySelector('.dialogs__default-sheet-bottom')).not.toBeNull();
  });
});

describe('download button', () => {
  it('opens the document page titled with its title for its address', () => {
    const { moves } = renderBlock(
      ContentBlockType.downloadButton,
      new DownloadButtonBlockData({
        downloadUrl: 'https://cdn.example/laws.pdf',
        title: 'Laws 2026',
        caption: 'PDF, 2 MB',
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: /Laws 2026/ }));
    // The block's title becomes the name parameter and its download address the url; the caption
    // is not passed on.
    expect(moves).toEqual([
      'push pdf {"queryParameters":{"name":"Laws 2026","url":"https://cdn.example/laws.pdf"}}',
    ]);
  });
});

describe('card grid', () => {
  it('lays three items out as cells in order, with no tappable cell', () => {
    // Each letter yields a title and a subtitle, so A gives "A" and "As", which read together as
    // "AAs" in the cell's text.
    const items = ['A', 'B', 'C'].map(
      (t) =>
        new CardGridItem({ imageUrl: `https://cdn.example/${t}.png`, title: t, subtitle: `${t}s` }),
    );
    const { container } = renderBlock(
      ContentBlockType.cardGrid,
      new CardGridBlockData({ items, header: '' }),
    );
    const cells = container.querySelectorAll('.card-grid-item__cell');
    expect([...cells].map((cell) => cell.textContent)).toEqual(['AAs', 'BBs', 'CCs']);
    expect(container.querySelectorAll('button')).toHaveLength(0);
    // An empty header string still produces the header element in a grid.
    expect(container.querySelector('.block-header')).not.toBeNull();
  });
});

describe('tag list', () => {
  it('shows every tag without a limit', () => {
    const tags = Array.from({ length: 12 }, (_, i) => `tag${i}`);
    const { container } = renderBlock(ContentBlockType.tagList, new TagListBlockData({ tags }));
    expect(container.querySelectorAll('.tag-list__item')).toHaveLength(12);
  });
});

describe('image', () => {
  it('opens the picture in the zoomable viewer; its back button closes it', async () => {
    const { container } = renderBlock(
      ContentBlockType.image,
      new ImageBlockData({ imageUrl: 'https://cdn.example/pitch.png' }),
    );
    const inline = container.querySelector('img') as HTMLImageElement;
    expect(inline.getAttribute('loading')).toBe('lazy');
    fireEvent.click(inline);
    const viewer = await screen.findByRole('dialog');
    const zoomed = viewer.querySelector('img') as HTMLImageElement;
    expect(zoomed.getAttribute('src')).toBe('https://cdn.example/pitch.png');
    // The inline and the zoomed picture must share one hero tag.
    expect(zoomed.dataset.heroTag).toBe(inline.dataset.heroTag);
    fireEvent.click(viewer.querySelector('.basic-app-bar button') as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the viewer on Escape', async () => {
    const { container } = renderBlock(
      ContentBlockType.image,
      new ImageBlockData({ imageUrl: 'https://cdn.example/pitch.png' }),
    );
    fireEvent.click(container.querySelector('img') as HTMLElement);
    await screen.findByRole('dialog');
    // The key is fired on the document rather than on the dialog, so closing must not depend on
    // the event passing through the viewer.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no picture and opens nothing for an address that is not http(s)', () => {
    const { container } = renderBlock(
      ContentBlockType.image,
      new ImageBlockData({ imageUrl: 'javascript:alert(1)' }),
    );
    // One selector covers both claims: neither a picture nor anything to tap is left.
    expect(container.querySelector('img, button')).toBeNull();
  });
});
