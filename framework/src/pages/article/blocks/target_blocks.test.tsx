/*
 * Checks the blocks that lead to a target: a tap must record one push with the page title, and
 * pictures, gradient and header lines must appear or stay away according to the data. Blocks are
 * drawn through ContentBlockInterpreter, and the cases share one article target, so a single
 * expected push string serves them all.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  type BaseBlockData,
  CardBlockData,
  ContentBlockType,
  FilledButtonBlockData,
  IconCardBlockData,
  OutlinedButtonBlockData,
} from '#framework/services/api/model/index';
import { articleTarget, block, renderInApp } from '../article_test_support';
import { ContentBlockInterpreter } from '../content_block_interpreter';

const target = articleTarget('a7');
/**
 * Builds a complete card; the given fields are spread last and so override the defaults. For
 * example, an empty header replaces the null one while the title stays "Offside".
 */
const card = (fields: Partial<{ title: string; caption: string; header: string | null }> = {}) =>
  new CardBlockData({
    target,
    backgroundImage: 'https://cdn.example/card.png',
    title: 'Offside',
    caption: 'Law 11',
    header: null,
    ...fields,
  });

const renderBlock = (type: ContentBlockType, data: BaseBlockData) =>
  renderInApp(ContentBlockInterpreter.render([block(type, data)], 'Laws of the Game'));

/**
 * The id comes from the shared target and extra from the title given to renderBlock, so a change
 * to either must be repeated here.
 */
const articlePush = 'push article {"pathParameters":{"id":"a7"},"extra":"Laws of the Game"}';

describe('blocks that open a target', () => {
  it.each<[string, ContentBlockType, BaseBlockData, string]>([
    ['card', ContentBlockType.card, card(), 'Offside'],
    [
      'icon card',
      ContentBlockType.iconCard,
      new IconCardBlockData({ target, icon: 'LAWS', title: 'Laws' }),
      'Laws',
    ],
    [
      'outlined button',
      ContentBlockType.outlinedButton,
      new OutlinedButtonBlockData({ target, text: 'Read more' }),
      'Read more',
    ],
    [
      'filled button',
      ContentBlockType.filledButton,
      new FilledButtonBlockData({ target, text: 'Start' }),
      'Start',
    ],
  ])('a %s opens its target with the page title', async (_, type, data, name) => {
    const { moves } = renderBlock(type, data);
    // The filled button's view is not fetched beforehand: it appears once its script is there.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(name) }));
    // Comparing the whole list also rules out a second push from the same tap.
    expect(moves).toEqual([articlePush]);
  });
});

describe('card', () => {
  it('shows the picture lazily with title, caption and the darkening gradient', () => {
    const { container } = renderBlock(ContentBlockType.card, card());
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('https://cdn.example/card.png');
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(container.querySelector('.card-item__gradient')).not.toBeNull();
    // textContent joins the two lines without a separator, hence "Offside" directly followed by
    // "Law 11".
    expect(container.querySelector('.card-item__texts')?.textContent).toBe('OffsideLaw 11');
  });

  it('has no gradient and no caption line when title and caption are empty', () => {
    const { container } = renderBlock(ContentBlockType.card, card({ title: '', caption: '' }));
    expect(container.querySelector('.card-item__gradient')).toBeNull();
    expect(container.querySelector('.card-item__caption')).toBeNull();
    // The title's text element remains even when the title is empty; the caption's element does
    // not.
    expect(container.querySelector('.card-item__texts .block-text')).not.toBeNull();
  });

  it('leaves out a picture of another scheme than http(s)', () => {
    const { container } = renderBlock(
      ContentBlockType.card,
      new CardBlockData({ target, backgroundImage: 'javascript:1', title: 'T', caption: '' }),
    );
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('block headers', () => {
  // The kinds treat an empty header differently: a card shows no header line for it, whereas an
  // icon card does and drops the line only when the header is not given. The last column holds the
  // expected presence.
  it.each<[string, ContentBlockType, BaseBlockData, boolean]>([
    ['a card with an empty header', ContentBlockType.card, card({ header: '' }), false],
    ['a card with a header', ContentBlockType.card, card({ header: 'Laws' }), true],
    [
      'an icon card with an empty header',
      ContentBlockType.iconCard,
      new IconCardBlockData({ target, icon: 'X', title: 'T', header: '' }),
      true,
    ],
    [
      'an icon card without header',
      ContentBlockType.iconCard,
      new IconCardBlockData({ target, icon: 'X', title: 'T' }),
      false,
    ],
  ])('%s shows a header line: %s', (_, type, data, shown) => {
    const { container } = renderBlock(type, data);
    expect(container.querySelector('.block-header') !== null).toBe(shown);
  });
});
