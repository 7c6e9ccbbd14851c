import { ContentBlockType } from '#framework/services/api/model/index';
import { registerBlockRenderer } from '../block_renderer_registry';
import { NewsletterFormItemRenderer } from './newsletter/newsletter_form_item_renderer';
import { LazyVideoItemRenderer } from './video/lazy_video_item_renderer';
import { LazyYtVideoItemRenderer } from './youtube/lazy_yt_video_item_renderer';

let registered = false;

/**
 * Names the views of the video, YouTube and newsletter blocks; the start-up
 * sequence calls it. Calling it again changes nothing.
 */
export function registerMediaBlocks(): void {
  if (registered) return;
  registered = true;
  registerBlockRenderer(ContentBlockType.video, LazyVideoItemRenderer);
  registerBlockRenderer(ContentBlockType.ytVideo, LazyYtVideoItemRenderer);
  registerBlockRenderer(ContentBlockType.newsletterForm, NewsletterFormItemRenderer);
}
