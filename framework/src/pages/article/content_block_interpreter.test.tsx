/*
 * Checks how a content block is matched to its renderer and how a list of blocks becomes page
 * elements with space below them. The getRenderer cases look at the returned object alone; the
 * render cases mount the result and read the outer elements back through frames. Two things are
 * shared: the HTML views, which are loaded once before the tests, and the registry of block views,
 * where a test's registration has to be undone so that it does not leak into the next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type BaseBlockData,
  BottomMenuButtonBlockData,
  CardBlockData,
  CardGridBlockData,
  ContentBlockType,
  DownloadButtonBlockData,
  FilledButtonBlockData,
  HeaderBlockData,
  HtmlBlockData,
  IconCardBlockData,
  ImageBlockData,
  InvalidBlockData,
  NewsletterFormBlockData,
  OutlinedButtonBlockData,
  PaddingBlockData,
  TagListBlockData,
  UnknownBlockData,
  YtVideoBlockData,
} from '../../services/api/model';
import { articleTarget, block, renderInApp } from './article_test_support';
import { type BlockRendererProps, registerBlockRenderer } from './block_renderer_registry';
import { BottomMenuButtonItemRenderer } from './blocks/bottom_menu_button/bottom_menu_button_item_renderer';
import { CardItemRenderer } from './blocks/card/card_item_renderer';
import { CardGridItemRenderer } from './blocks/card_grid/card_grid_item_renderer';
import { DownloadButtonItemRenderer } from './blocks/download_button/download_button_item_renderer';
import { FilledButtonItemRenderer } from './blocks/filled_button/filled_button_item_renderer';
import { HeaderItemRenderer } from './blocks/header/header_item_renderer';
import { HtmlItemRenderer } from './blocks/html/html_item_renderer';
import { htmlViewModule } from './blocks/html/html_view_loader';
import { IconCardItemRenderer } from './blocks/icon_card/icon_card_item_renderer';
import { ImageItemRenderer } from './blocks/image/image_item_renderer';
import { OutlinedButtonItemRenderer } from './blocks/outlined_button/outlined_button_item_renderer';
import { PaddingItemRenderer } from './blocks/padding/padding_item_renderer';
import { TagListItemRenderer } from './blocks/tag_list/tag_list_item_renderer';
import { UnknownItemRenderer } from './blocks/unknown/unknown_item_renderer';
import { ContentBlockInterpreter } from './content_block_interpreter';

/**
 * These values are shared by the tests below, and their texts come back in the textContent checks:
 * "Law 11" from the header and "Offside" from the HTML.
 */
const target = articleTarget();
const html = new HtmlBlockData({ html: '<p>Offside</p>' });
const header = new HeaderBlockData({ header: 'Law 11' });

// Start-up loads the HTML views before any article is shown.
beforeAll(() => htmlViewModule.load());

describe('ContentBlockInterpreter.getRenderer', () => {
  // Each row holds the block kind, data of that kind, the expected renderer class and its bottom
  // padding. The abstract constructor type with never[] arguments lets classes with different
  // constructors share one column, as instanceof needs just the class. The padding is 25 except
  // for the header with 8 and the padding block with 0.
  it.each<[ContentBlockType, BaseBlockData, abstract new (...a: never[]) => unknown, number]>([
    [ContentBlockType.html, html, HtmlItemRenderer, 25],
    [
      ContentBlockType.card,
      new CardBlockData({ target, backgroundImage: '', title: 'T', caption: '' }),
      CardItemRenderer,
      25,
    ],
    [ContentBlockType.header, header, HeaderItemRenderer, 8],
    [
      ContentBlockType.iconCard,
      new IconCardBlockData({ target, icon: 'LAWS', title: 'T' }),
      IconCardItemRenderer,
      25,
    ],
    [
      ContentBlockType.outlinedButton,
      new OutlinedButtonBlockData({ target, text: 'Go' }),
      OutlinedButtonItemRenderer,
      25,
    ],
    [
      ContentBlockType.filledButton,
      new FilledButtonBlockData({ target, text: 'Go' }),
      FilledButtonItemRenderer,
      25,
    ],
    [
      ContentBlockType.bottomMenuButton,
      new BottomMenuButtonBlockData({ text: 'More', items: [] }),
      BottomMenuButtonItemRenderer,
      25,
    ],
    [ContentBlockType.padding, new PaddingBlockData({ padding: 4 }), PaddingItemRenderer, 0],
    [ContentBlockType.image, new ImageBlockData({ imageUrl: 'x' }), ImageItemRenderer, 25],
    [
      ContentBlockType.downloadButton,
      new DownloadButtonBlockData({ downloadUrl: 'u', title: 'T', caption: 'C' }),
      DownloadButtonItemRenderer,
      25,
    ],
    [ContentBlockType.cardGrid, new CardGridBlockData({ items: [] }), CardGridItemRenderer, 25],
    [ContentBlockType.tagList, new TagListBlockData({ tags: [] }), TagListItemRenderer, 25],
    [ContentBlockType.unknown, UnknownBlockData.instance, UnknownItemRenderer, 25],
  ])('gives kind %s its renderer', (type, data, rendererClass, padding) => {
    const renderer = ContentBlockInterpreter.getRenderer({ block: block(type, data), title: 'T' });
    expect(renderer).toBeInstanceOf(rendererClass);
    expect(renderer.bottomPadding).toBe(padding);
  });
});

/** The rendered blocks' outer elements, each as kind and bottom padding. */
function frames(container: HTMLElement): string[] {
  // querySelectorAll answers in document order, so comparing the array also checks the order of
  // the blocks. Just inline styles are read: an unset paddingBottom is an empty string, and the
  // height is taken in its place.
  return [...container.querySelectorAll<HTMLElement>('[data-block-kind]')].map(
    (el) => `${el.dataset.blockKind} ${el.style.paddingBottom || el.style.height}`,
  );
}

describe('ContentBlockInterpreter.render', () => {
  it('renders the blocks in order, each followed by its own space', () => {
    const { container } = renderInApp(
      ContentBlockInterpreter.render(
        [
          block(ContentBlockType.header, header),
          block(ContentBlockType.html, html),
          block(ContentBlockType.padding, new PaddingBlockData({ padding: 40 })),
          block(ContentBlockType.unknown, UnknownBlockData.instance),
        ],
        'Laws',
      ),
    );
    // The 40px comes from the padding block's own data, since its renderer's bottomPadding is 0;
    // the other three show their renderer's bottom padding.
    expect(frames(container)).toEqual(['header 8px', 'html 25px', 'padding 40px', 'unknown 25px']);
    // The texts join without a gap, which shows that the padding and unknown blocks add no text of
    // their own.
    expect(container.textContent).toBe('Law 11Offside');
  });

  it('draws nothing, not even space, for a block whose data could not be read', () => {
    const { container } = renderInApp(
      ContentBlockInterpreter.render(
        [
          block(ContentBlockType.html, html),
          block(ContentBlockType.card, InvalidBlockData.instance),
          block(ContentBlockType.html, html),
        ],
        'Laws',
      ),
    );
    // Two entries, not three: the unreadable card leaves no outer element, so the space between
    // the HTML blocks stays 25 rather than growing to 50.
    expect(frames(container)).toEqual(['html 25px', 'html 25px']);
  });

  it('draws nothing for data of another kind than the block says', () => {
    // The block says card but carries header data. Neither kind may appear, so the data's own type
    // must not be used to pick another renderer.
    const { container } = renderInApp(
      ContentBlockInterpreter.render([block(ContentBlockType.card, header)], 'Laws'),
    );
    expect(container.querySelector('[data-block-kind]')).toBeNull();
  });

  it('leaves 50 of space between two blocks around one of an unknown kind', () => {
    const { container } = renderInApp(
      ContentBlockInterpreter.render(
        [
          block(ContentBlockType.html, html),
          block(ContentBlockType.unknown, UnknownBlockData.instance),
          block(ContentBlockType.html, html),
        ],
        'Laws',
      ),
    );
    // The 50 is the first HTML block's 25, plus 0 for the unknown block's inner element, plus the
    // 25 below the unknown block. Unlike unreadable data, an unknown kind keeps its outer element.
    const unknown = container.querySelector('[data-block-kind="unknown"]') as HTMLElement;
    expect(unknown.textContent).toBe('');
    expect((unknown.firstElementChild as HTMLElement).style.height).toBe('0px');
    expect(frames(container)).toEqual(['html 25px', 'unknown 25px', 'html 25px']);
  });
});

/**
 * Puts both props into one text, so a single textContent check shows that the data and the page
 * title reach a registered view.
 */
function Yt({ data, title }: BlockRendererProps<YtVideoBlockData>) {
  return <span>{`${data.url} in ${title}`}</span>;
}

describe('registered block views', () => {
  const unregister: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so no undo is carried into the
    // next test. It also cleans up when a test fails before undoing its own registration.
    for (const undo of unregister.splice(0)) undo();
  });

  const yt = new YtVideoBlockData({ url: 'https://yt/x' });

  it('are an empty space until their view is registered', () => {
    // Nothing is registered for ytVideo here, which holds because the other test's registration is
    // undone. The block keeps its outer element and its 25 of space but has no text.
    const { container } = renderInApp(
      ContentBlockInterpreter.render([block(ContentBlockType.ytVideo, yt)], 'Laws'),
    );
    expect(frames(container)).toEqual(['ytVideo 25px']);
    expect(container.textContent).toBe('');
  });

  it('draw the registered view with the data and the page title, until unregistered', () => {
    unregister.push(registerBlockRenderer(ContentBlockType.ytVideo, Yt));
    // The two newsletterForm blocks differ in their data: one is unreadable, the other valid but
    // without a registered view. Just the valid one may take up space, so two outer elements are
    // expected from three blocks.
    const blocks = [
      block(ContentBlockType.ytVideo, yt),
      block(ContentBlockType.newsletterForm, InvalidBlockData.instance),
      block(ContentBlockType.newsletterForm, new NewsletterFormBlockData({})),
    ];
    const first = renderInApp(ContentBlockInterpreter.render(blocks, 'Laws'));
    expect(first.container.textContent).toBe('https://yt/x in Laws');
    expect(frames(first.container)).toEqual(['ytVideo 25px', 'newsletterForm 25px']);
    first.unmount();

    // pop takes the undo off the list as well as calling it, so afterEach does not run it a second
    // time.
    unregister.pop()?.();
    const second = renderInApp(ContentBlockInterpreter.render(blocks, 'Laws'));
    // The same blocks now give no text, so the view is looked up again for a new render and not
    // remembered from the first.
    expect(second.container.textContent).toBe('');
  });
});
