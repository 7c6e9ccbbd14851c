import { usePageShown } from '@refbook/navigator';
import { useEffect } from 'react';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { ArticleResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import { prefetchWhenIdle } from '../../util/prefetch_when_idle';
import { ArticleBlocks } from './article_blocks';
import { furtherBlocksModule } from './blocks/further/further_blocks_loader';
import { htmlViewModule } from './blocks/html/html_view_loader';
import './article_page_content.css';

export interface ArticlePageContentProps {
  readonly article: ArticleResponse;
  /** Whether the body starts with the article's title (not when the app bar already shows it). */
  readonly showTitle: boolean;
}

/** The scrolling body of a loaded article: its title when asked for, then its blocks. */
export function ArticlePageContent({ article, showTitle }: ArticlePageContentProps) {
  const style = useAppStyle();
  const title = article.meta.title;
  // Most articles hold text, and the next one may hold the seldom-shown kinds:
  // once one is on screen, fetch the HTML views and the further blocks while idle
  // (not while the page is built ahead out of sight: its own reads come first).
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    prefetchWhenIdle(htmlViewModule);
    prefetchWhenIdle(furtherBlocksModule);
  }, [shown]);
  return (
    <div className="article-page-content">
      <div className="article-page-content__column">
        {showTitle && (
          <h1 className="article-page-content__title">
            <TextWidgetColor color={style.darkColor}>
              <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={title} dir="auto" />
            </TextWidgetColor>
          </h1>
        )}
        <div className="article-page-content__gap" />
        <ArticleBlocks blocks={article.contentBlocks} title={title} />
        <div className="article-page-content__end" />
      </div>
    </div>
  );
}
