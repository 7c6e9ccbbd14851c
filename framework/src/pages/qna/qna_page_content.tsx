/*
 * Lays out one loaded question in the article page's column, using the article style sheet and
 * block renderer, so a change to either shows here too. It keeps no state of its own: the text
 * comes from the `article` prop and the title colour from the app style.
 */
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { ArticleResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import { ContentBlockInterpreter } from '../article/content_block_interpreter';
import '../article/article_page_content.css';

export interface QnaPageContentProps {
  readonly article: ArticleResponse;
}

/** The question as the title, then its answer's blocks. */
export function QnaPageContent({ article }: QnaPageContentProps) {
  const style = useAppStyle();
  // Used twice, as the heading and as the second argument of the block renderer, so both carry the
  // same text.
  const question = article.meta.title;
  return (
    <div className="article-page-content">
      <div className="article-page-content__column">
        <h1 className="article-page-content__title">
          <TextWidgetColor color={style.darkColor}>
            <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={question} dir="auto" />
          </TextWidgetColor>
        </h1>
        <div className="article-page-content__gap" />
        {ContentBlockInterpreter.render(article.contentBlocks, question)}
        <div className="article-page-content__end" />
      </div>
    </div>
  );
}
