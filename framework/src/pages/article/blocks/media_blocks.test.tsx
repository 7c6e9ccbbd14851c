/*
 * Checks that the newsletter, video and YouTube blocks, once registered, are drawn by the block
 * interpreter with equal space below. The renderers are registered once for the whole run, while
 * the fake media and the form's bloc factory are set up before each test and the locator and mocks
 * are reset after it. The test renders the three blocks together and waits for the views that load
 * later before it looks at their frames.
 */
import { locator, resetLocator } from '@refbook/registry';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppLocalizationsEn } from '#framework/app_localizations/index';
import {
  AssetResponse,
  ContentBlockType,
  NewsletterFormBlockData,
  VideoBlockData,
  YtVideoBlockData,
} from '#framework/services/api/model/index';
import { block, renderInApp } from '../article_test_support';
import { ContentBlockInterpreter } from '../content_block_interpreter';
import { registerMediaBlocks } from './media_blocks';
import { NewsletterFormBloc } from './newsletter/newsletter_form_bloc';
import { installFakeMedia } from './video/video_test_support';

const texts = new BaseAppLocalizationsEn();
const asset = (url: string) =>
  new AssetResponse({ id: 'v1', fileSize: 1, mediaType: 'video/mp4', imageSize: null, url });

// Once is enough: a second call would stop at the module's own flag.
beforeAll(() => registerMediaBlocks());

// The newsletter block asks the locator for its bloc while rendering, so the factory must be in
// place first. Its joinNewsletter resolves at once, so no backend is needed.
beforeEach(() => {
  installFakeMedia();
  locator.registerFactory(
    NewsletterFormBloc,
    () => new NewsletterFormBloc({ joinNewsletter: () => Promise.resolve() }),
  );
});

afterEach(() => {
  resetLocator();
  vi.restoreAllMocks();
});

describe('media blocks in the block engine', () => {
  it('draws the newsletter, video and YouTube blocks with the usual space below', async () => {
    const { container } = renderInApp(
      <div>
        {ContentBlockInterpreter.render(
          [
            block(ContentBlockType.newsletterForm, new NewsletterFormBlockData({})),
            block(
              ContentBlockType.video,
              new VideoBlockData({
                video: asset('https://cdn.example.org/v.mp4'),
                thumbnail: null,
              }),
            ),
            block(
              ContentBlockType.ytVideo,
              new YtVideoBlockData({ url: 'https://youtu.be/dQw4w9WgXcQ' }),
            ),
          ],
          'Laws',
        )}
      </div>,
    );
    // No wait is needed here, since the newsletter renderer is imported directly.
    expect(screen.getByText(texts.newsletterFormTitle)).toBeTruthy();
    // The player arrives as its own script; then it shows nothing until its picture size is known.
    await waitFor(() =>
      expect(container.querySelector('.video-item-content__pending')).not.toBeNull(),
    );
    // The YouTube view comes with the further blocks, fetched on first need.
    const frame = (await screen.findByTitle('Laws')) as HTMLIFrameElement;
    // The last part of the short address becomes the last path segment of the embed address.
    expect(frame.src).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0&playsinline=1&modestbranding=1',
    );
    const frames = [...container.querySelectorAll<HTMLElement>('.content-block')];
    // Three equal entries show one frame per block, and that the last block keeps its space too.
    expect(frames.map((element) => element.style.paddingBottom)).toEqual(['25px', '25px', '25px']);
  });
});
