import { useAppLocalizations } from '../../app_localizations';
import { rowButtonClass } from '../../components/buttons/row_button';
import { RowArrow } from '../../components/icons/row_arrow';
import { BoldText } from '../../components/text/bold_text';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import { TargetResponseExtension } from '../../navigation/target_response_extension';
import type { SearchHitResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import './search_list_item.css';

export interface SearchListItemProps {
  readonly hit: SearchHitResponse;
}

/**
 * One hit: its title, the text around the matched words (the backend marks
 * them with "em"; they are drawn bold, the text is never read as markup), its
 * category, and an arrow. A tap opens it under the search title.
 */
export function SearchListItem({ hit }: SearchListItemProps) {
  const style = useAppStyle();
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
          <TextWidgetColor color={style.darkColor}>
            <TextWidget type={TextWidgetType.defaultBoldBody} text={hit.title} dir="auto" />
            {content !== '' && (
              <bdi className="search-list-item__content" dir="auto">
                <BoldText
                  text={content}
                  regularType={TextWidgetType.defaultRegularFootnote}
                  boldType={TextWidgetType.defaultBoldFootnote}
                />
              </bdi>
            )}
          </TextWidgetColor>
          {hit.categoryName !== '' && (
            <span className="search-list-item__badge">
              <TextWidgetColor color={style.grey500Color}>
                <TextWidget
                  type={TextWidgetType.defaultRegularCaption}
                  text={hit.categoryName}
                  dir="auto"
                />
              </TextWidgetColor>
            </span>
          )}
        </span>
        <RowArrow />
      </button>
    </div>
  );
}
