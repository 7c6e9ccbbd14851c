import { startTransition, useEffect, useState } from 'react';
import { networkImageUrl } from '../../components/status/network_image_url';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { CategoryResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import { ContentBlockInterpreter } from '../article/content_block_interpreter';
import { CategoryChildInterpreter } from './category_child_interpreter';
import './category_page_content.css';

export interface CategoryPageContentProps {
  readonly category: CategoryResponse;
}

/** How many rows a long category draws in its first frame; the rest follow right after. */
export const firstFrameRowCount = 30;

/**
 * The scrolling body of a loaded category: its title and icon, its child rows,
 * then its blocks. A long category shows its first screenful of rows at once
 * and the rest in the next frames, so that it appears as soon as it is loaded.
 */
export function CategoryPageContent({ category }: CategoryPageContentProps) {
  const style = useAppStyle();
  const { meta } = category;
  const icon = networkImageUrl(meta.icon?.url);
  const rows = CategoryChildInterpreter.render(category);
  const [allRows, setAllRows] = useState(rows.length <= firstFrameRowCount);
  useEffect(() => {
    if (allRows) return;
    const frame = requestAnimationFrame(() => startTransition(() => setAllRows(true)));
    return () => cancelAnimationFrame(frame);
  }, [allRows]);
  return (
    <div className="category-page-content">
      <div className="category-page-content__title-row">
        <h1 className="category-page-content__title">
          <TextWidgetColor color={style.darkColor}>
            <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={meta.title} dir="auto" />
          </TextWidgetColor>
        </h1>
        {icon !== null && <img className="category-page-content__icon" src={icon} alt="" />}
      </div>
      <div className="category-page-content__children">
        {allRows ? rows : rows.slice(0, firstFrameRowCount)}
      </div>
      <div className="category-page-content__gap" />
      <div className="category-page-content__blocks">
        {ContentBlockInterpreter.render(category.contentBlocks, meta.title)}
      </div>
    </div>
  );
}
