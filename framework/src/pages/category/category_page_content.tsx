import { type ReactNode, useMemo } from 'react';
import { networkImageUrl } from '../../components/status/network_image_url';
import { TextStyleResolver } from '../../components/text/text_style_resolver';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { CategoryResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import { currentWindowSize, useScreenfulFirst } from '../../util/use_screenful_first';
import { ContentBlockInterpreter } from '../article/content_block_interpreter';
import { CategoryChildInterpreter } from './category_child_interpreter';
import { categoryRowMinHeight } from './category_child_widget';
import { categoryRowTextVars } from './category_row_texts';
import './category_page_content.css';

export interface CategoryPageContentProps {
  readonly category: CategoryResponse;
}

/** The rows after the first screenful are laid out in groups of this many. */
const groupRows = 20;

/**
 * The least height of the title row above the rows: its padding, and one line
 * of the title at least as high as the title's font.
 */
const titleRowMinHeight =
  2 * 24 + TextStyleResolver.resolve(TextWidgetType.defaultBoldLargeTitle).fontSize;

/** `rows` in groups of `groupRows`, each skipped while off the screen. */
function restGroups(rows: readonly ReactNode[]): ReactNode[] {
  return Array.from({ length: Math.ceil(rows.length / groupRows) }, (_, group) => (
    // Groups are places in the list, stable for one loaded category.
    // biome-ignore lint/suspicious/noArrayIndexKey: places in a given list
    <div key={group} className="category-page-content__group">
      {rows.slice(group * groupRows, (group + 1) * groupRows)}
    </div>
  ));
}

/**
 * The scrolling body of a loaded category: its title and icon, its child rows,
 * then its blocks. A long category shows its first screenful of rows at once
 * and the rest in the next frames, so that it appears as soon as it is loaded.
 */
export function CategoryPageContent({ category }: CategoryPageContentProps) {
  const style = useAppStyle();
  const { meta } = category;
  const icon = networkImageUrl(meta.icon?.url);
  // The tree is built once per loaded category; the rows after the first
  // screenful are made only for the frame that draws them, and the first
  // screenful's rows are not drawn again then (see CategoryChildWidget).
  const nodes = useMemo(
    () => CategoryChildInterpreter.toIntermediateCategoryChildResponse(category),
    [category],
  );
  const [first, rest] = useScreenfulFirst(
    nodes,
    (node) => categoryRowMinHeight(node, currentWindowSize().width),
    titleRowMinHeight,
  );
  const rowTexts = useMemo(() => categoryRowTextVars(style), [style]);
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
      <div className="category-page-content__children" style={rowTexts}>
        {CategoryChildInterpreter.renderNodes(first, meta)}
        {rest.length > 0 && (
          <div className="category-page-content__rest">
            {restGroups(CategoryChildInterpreter.renderNodes(rest, meta, first.length))}
          </div>
        )}
      </div>
      <div className="category-page-content__gap" />
      <div className="category-page-content__blocks">
        {ContentBlockInterpreter.render(category.contentBlocks, meta.title)}
      </div>
    </div>
  );
}
