import { useAppLocalizations } from '../../app_localizations';
import { rowButtonClass } from '../../components/buttons/row_button';
import { RowArrow } from '../../components/icons/row_arrow';
import { splitBoldText } from '../../components/text/bold_text';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import { TargetResponseExtension } from '../../navigation/target_response_extension';
import type { SearchHitResponse } from '../../services/api/model';
import './search_list_item.css';

/** The least height of a hit's row: its padding and line, and one line of its title. */
const shortestHit = 16 + 16 + 15 + 1;

/**
 * The least height of `hit`'s row: the shortest row's, one line more of the
 * text around the matched words when it has one, and the category's box when
 * it has a category.
 */
export function searchHitMinHeight(
  hit: Pick<SearchHitResponse, 'content' | 'categoryName'>,
): number {
  const content = hit.content.trim() === '' ? 0 : 4 + 14 * 1.4;
  const category = hit.categoryName === '' ? 0 : 8 + 2 * 4 + 2 + 12;
  return shortestHit + Math.floor(content) + category;
}

export interface SearchListItemProps {
  readonly hit: SearchHitResponse;
}

/**
 * One hit: its title, the text around the matched words (the backend marks
 * them with "em"; they are drawn bold, the text is never read as markup), its
 * category, and an arrow. A tap opens it under the search title.
 *
 * The texts take their styles from the list's custom properties
 * (searchHitTextVars). Each reads in its own direction (dir="auto", with no
 * element of its own for that).
 */
export function SearchListItem({ hit }: SearchListItemProps) {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  const content = hit.content.trim();
  return (
    <div className="search-list-item">
      <button
        type="button"
        className={`${rowButtonClass} search-list-item__row`}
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
    </div>
  );
}
