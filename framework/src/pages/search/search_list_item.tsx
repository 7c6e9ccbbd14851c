import { useAppLocalizations } from '../../app_localizations';
import { rowButtonClass } from '../../components/buttons/row_button';
import { RowArrow } from '../../components/icons/row_arrow';
import { splitBoldText } from '../../components/text/bold_text';
import { fewestLinesOf } from '../../components/text/fewest_lines';
import { TextStyleResolver } from '../../components/text/text_style_resolver';
import { TextWidgetType } from '../../components/text/text_widget_type';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import { TargetResponseExtension } from '../../navigation/target_response_extension';
import type { SearchHitResponse } from '../../services/api/model';
import './search_list_item.css';

/** The styles of a hit's title and of the text around its matched words. */
const titleStyle = TextStyleResolver.resolve(TextWidgetType.defaultBoldBody);
const contentStyle = TextStyleResolver.resolve(TextWidgetType.defaultRegularFootnote);

/**
 * The least height of `hit`'s row in a window `windowWidth` wide: its padding
 * and line; the lines its title and the text around the matched words take
 * at least in the width the arrow leaves them (each line of the title at
 * least as high as its font, of the text its line height); and the
 * category's box when it has a category.
 */
export function searchHitMinHeight(
  hit: Pick<SearchHitResponse, 'title' | 'content' | 'categoryName'>,
  windowWidth: number,
): number {
  const width = windowWidth - 16 - 16 - 16 - 24;
  const title = fewestLinesOf(hit.title, titleStyle, width) * titleStyle.fontSize;
  // Measured as plain text: the matched words, drawn bold, are only wider.
  const text = splitBoldText(hit.content.trim())
    .map((run) => run.text)
    .join('');
  const content =
    text === ''
      ? 0
      : 4 +
        fewestLinesOf(text, contentStyle, width) *
          contentStyle.fontSize *
          (contentStyle.lineHeight ?? 1);
  const category = hit.categoryName === '' ? 0 : 8 + 2 * 4 + 2 + 12;
  return 16 + Math.floor(title + content) + category + 15 + 1;
}

export interface SearchListItemProps {
  readonly hit: SearchHitResponse;
}

/**
 * One hit: its title, the text around the matched words (the backend marks
 * them with "em"; they are drawn bold, the text is never read as markup), its
 * category, and an arrow. A tap opens it under the search title.
 *
 * The row is the button itself, set in from the start by a margin. The texts
 * take their styles from the list's custom properties (searchHitTextVars);
 * each reads in the direction of its own words (dir="auto", with no element
 * of its own for that) and lines up with the page's.
 */
export function SearchListItem({ hit }: SearchListItemProps) {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  const content = hit.content.trim();
  return (
    <button
      type="button"
      className={`${rowButtonClass} search-list-item search-list-item__row`}
      onClick={() => TargetResponseExtension.push(hit.target, navigator, texts.appBarSearch)}
    >
      <span className="search-list-item__texts">
        <span className="text-widget search-list-item__title" dir="auto">
          {hit.title}
        </span>
        {content !== '' && (
          <span className="bold-text search-list-item__content" dir="auto">
            {splitBoldText(content)
              .filter((run) => run.text !== '')
              .map((run, index) =>
                run.bold ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity beyond their place
                  <strong key={index} className="search-list-item__mark">
                    {run.text}
                  </strong>
                ) : (
                  run.text
                ),
              )}
          </span>
        )}
        {hit.categoryName !== '' && (
          <span className="text-widget search-list-item__badge" dir="auto">
            {hit.categoryName}
          </span>
        )}
      </span>
      <RowArrow />
    </button>
  );
}
