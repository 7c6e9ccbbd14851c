import type { NewsletterFormBlockData } from '#framework/services/api/model/index';
import type { BlockRendererProps } from '../../block_renderer_registry';
import { NewsletterFormBlock } from './newsletter_form_block';

/** A newsletter block: the sign-up form under its own state machine. */
export function NewsletterFormItemRenderer(_props: BlockRendererProps<NewsletterFormBlockData>) {
  return <NewsletterFormBlock />;
}
