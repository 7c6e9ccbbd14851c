export { ArticleBloc, ArticleBlocParams } from './article_bloc';
export { ArticlePage, type ArticlePageProps } from './article_page';
export { ArticlePageContent, type ArticlePageContentProps } from './article_page_content';
export { ArticlePageExtension } from './article_page_extension';
export {
  type BlockRendererComponent,
  type BlockRendererProps,
  registerBlockRenderer,
} from './block_renderer_registry';
export { HtmlView } from './blocks/html/html_view';
export { InnerHtml, type InnerHtmlProps } from './blocks/html/inner_html';
export { sanitizeHtml } from './blocks/html/sanitize_html';
export { registerMediaBlocks } from './blocks/media_blocks';
export { ContentBlockInterpreter } from './content_block_interpreter';
export type { ContentBlockRenderData } from './content_block_render_data';
export {
  type BlockDataClass,
  ContentBlockRenderer,
  defaultBlockBottomPadding,
} from './content_block_renderer';
