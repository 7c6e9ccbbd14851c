/*
 * Renders three blocks through the interpreter while the further-blocks script cannot be fetched,
 * then brings the network back and retries. The card has its view at hand and appears at once; the
 * filled button depends on the script and shows the notice in its frame until the retry succeeds.
 * The third block has invalid data and gets no frame at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CardBlockData,
  ContentBlockType,
  FilledButtonBlockData,
  InvalidBlockData,
} from '#framework/services/api/model/index';
import { articleTarget, block, renderInApp } from '../../article_test_support';
import { ContentBlockInterpreter } from '../../content_block_interpreter';

/**
 * Vitest moves vi.mock above the imports, so the switch its factory reads has to be hoisted as
 * well. It is an object so that the test can flip `online` later.
 */
const network = vi.hoisted(() => ({ online: false }));

// The further-blocks script as fetched over a network the test switches on and off.
vi.mock('./further_blocks_loader', async () => {
  const { lazyModule } = await import('#framework/util/lazy_module');
  // The switch is read at each fetch, not when the module is made, so a retry can succeed where
  // the first attempt was rejected.
  return {
    furtherBlocksModule: lazyModule(() =>
      network.online ? import('./further_blocks') : Promise.reject(new Error('offline')),
    ),
  };
});

afterEach(() => vi.restoreAllMocks());

const target = articleTarget('a7');

describe('a block drawn from the further-blocks script', () => {
  it('keeps its kind and space when the script fails, offers a retry, and the retry draws it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = renderInApp(
      ContentBlockInterpreter.render(
        [
          block(
            ContentBlockType.card,
            new CardBlockData({ target, backgroundImage: '', title: 'Laws', caption: '' }),
          ),
          block(
            ContentBlockType.filledButton,
            new FilledButtonBlockData({ target, text: 'Start' }),
          ),
          block(ContentBlockType.filledButton, InvalidBlockData.instance),
        ],
        'Laws of the Game',
      ),
    );
    // The notice comes only after the rejected fetch has settled, hence the awaited query; its
    // nearest frame shows which block it stands in for.
    const notice = await screen.findByRole('alert');
    expect(notice.textContent).toContain('An error occurred');
    expect(notice.closest('[data-block-kind]')?.getAttribute('data-block-kind')).toBe(
      'filledButton',
    );
    // Three blocks went in and two frames come out, each with its 25px below, so a failed script
    // changes neither the kind nor the spacing.
    const frames = [...container.querySelectorAll<HTMLElement>('[data-block-kind]')];
    expect(frames.map((f) => `${f.dataset.blockKind} ${f.style.paddingBottom}`)).toEqual([
      'card 25px',
      'filledButton 25px',
    ]);
    // The rest of the article is there regardless.
    expect(screen.getByRole('button', { name: /Laws/ })).toBeTruthy();

    // This has to come before the click, because the retry starts a new fetch that reads the
    // switch.
    network.online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /Start/ })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
