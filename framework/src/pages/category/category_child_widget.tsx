import { memo } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { rowButtonClass } from '../../components/buttons/row_button';
import { RowArrow } from '../../components/icons/row_arrow';
import { CustomExpansionTile } from '../../components/parent_tree/custom_expansion_tile';
import { networkImageUrl } from '../../components/status/network_image_url';
import { fewestLinesOf } from '../../components/text/fewest_lines';
import { TextStyleResolver } from '../../components/text/text_style_resolver';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import { CategoryCaptionResponseExtension } from '../../entity_extensions/category_caption_extension';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import { CategoryChildType, type CategoryMetaResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import type { IntermediateCategoryChildResponse } from './intermediate_category_child_response';
import './category_child_widget.css';

/** The indent of the top-level rows; each level below adds as much again. */
export const categoryRowIndent = 16;

/** The height of the shortest row: a title on one line, its padding and its line. */
const categoryShortestRow = 52;

/** A row title's style; each line of it is at least as high as its font. */
const titleStyle = TextStyleResolver.resolve(TextWidgetType.defaultBoldBody);

/**
 * The width a top-level row leaves its title beside the arrow (and the image,
 * when there is one) in a window `windowWidth` wide: its indent, its end
 * padding, and the arrow with the space before it.
 */
function topLevelTitleWidth(windowWidth: number, image: boolean): number {
  return windowWidth - categoryRowIndent - 20 - 24 - 24 - (image ? 8 + 64 : 0);
}

/**
 * The least height of a top-level node's row in a window `windowWidth` wide:
 * the shortest row's, the lines its title takes at least past the first, and
 * a caption line more under the title when there is something to show there.
 */
export function categoryRowMinHeight(
  node: IntermediateCategoryChildResponse,
  windowWidth: number,
): number {
  const entry = node.parent;
  const opens = entry.navigable || entry.type === CategoryChildType.article;
  if (!opens) return categoryShortestRow;
  const lines = fewestLinesOf(
    entry.title,
    titleStyle,
    topLevelTitleWidth(windowWidth, networkImageUrl(entry.imageUrl) !== null),
  );
  const caption = entry.caption !== null || (entry.summary ?? '') !== '' ? 12 : 0;
  return categoryShortestRow + (lines - 1) * titleStyle.fontSize + caption;
}

export interface CategoryChildWidgetProps {
  /** The page category's meta; its title becomes the app-bar title of what a row opens. */
  readonly meta: CategoryMetaResponse;
  readonly node: IntermediateCategoryChildResponse;
  /** The left indent in logical pixels. */
  readonly indent: number;
  /** The nodes this row is nested in; a child among them is left out, so a cycle ends. */
  readonly ancestors?: ReadonlySet<IntermediateCategoryChildResponse>;
}

/**
 * One row of a category's child tree: a row that opens the entry (an article,
 * or a navigable category), or one that unfolds its children in place. A row
 * given the same entry, meta and indent again is not drawn again.
 */
export const CategoryChildWidget = memo(function CategoryChildWidget({
  meta,
  node,
  indent,
  ancestors,
}: CategoryChildWidgetProps) {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  const entry = node.parent;
  if (entry.navigable || entry.type === CategoryChildType.article) {
    const caption =
      entry.caption === null
        ? null
        : CategoryCaptionResponseExtension.getValue(entry.caption, texts);
    const onItemPressed = () => {
      if (entry.type === CategoryChildType.category)
        void navigator.pushCategory(meta.title, entry.id);
      else void navigator.pushArticle(meta.title, entry.id);
    };
    return (
      <NavigableElement
        title={entry.title}
        subtitle={caption || entry.summary}
        imageUrl={entry.imageUrl}
        indent={indent}
        onTap={onItemPressed}
      />
    );
  }
  const path = new Set(ancestors);
  path.add(node);
  return (
    <ExpandableElement title={entry.title} indent={indent}>
      {() =>
        node.children
          .filter((child) => !path.has(child))
          .map((child, index) => (
            <CategoryChildWidget
              // The same entry may be listed twice; its place tells the rows apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: an id may repeat; places are stable for one tree
              key={`${index}:${child.parent.id}`}
              meta={meta}
              node={child}
              indent={indent + categoryRowIndent}
              ancestors={path}
            />
          ))
      }
    </ExpandableElement>
  );
});

interface NavigableElementProps {
  readonly title: string;
  readonly subtitle: string | null;
  readonly imageUrl: string | null;
  readonly indent: number;
  readonly onTap: () => void;
}

function NavigableElement({ title, subtitle, imageUrl, indent, onTap }: NavigableElementProps) {
  const image = networkImageUrl(imageUrl);
  // The row is the button itself, set in from the start by its indent (the
  // top level's from the style sheet, so a long list sets no style per row).
  // The texts take their styles from the list's custom properties
  // (categoryRowTextVars). Each reads in its own direction (dir="auto", with
  // no element of its own for that) and lines up with the page's.
  return (
    <button
      type="button"
      className={`${rowButtonClass} category-child category-child__row`}
      style={indent === categoryRowIndent ? undefined : { marginInlineStart: indent }}
      onClick={onTap}
    >
      <span className="category-child__texts">
        <span className="text-widget category-child__title" dir="auto">
          {title}
        </span>
        {subtitle && (
          <span className="text-widget category-child__subtitle" dir="auto">
            {subtitle}
          </span>
        )}
      </span>
      {image !== null && <img className="category-child__image" src={image} alt="" />}
      <RowArrow />
    </button>
  );
}

interface ExpandableElementProps {
  readonly title: string;
  readonly indent: number;
  readonly children: () => React.ReactNode;
}

function ExpandableElement({ title, indent, children }: ExpandableElementProps) {
  const style = useAppStyle();
  return (
    <CustomExpansionTile
      indent={indent}
      initiallyExpanded={false}
      header={
        <TextWidgetColor color={style.darkColor}>
          <TextWidget type={TextWidgetType.defaultBoldBody} text={title} dir="auto" />
        </TextWidgetColor>
      }
    >
      {children}
    </CustomExpansionTile>
  );
}
