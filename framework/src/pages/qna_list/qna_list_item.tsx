import { memo, useState } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { rowButtonClass } from '../../components/buttons/row_button';
import { RowArrow } from '../../components/icons/row_arrow';
import { TagList } from '../../components/status/tag_list';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { QnaListItemResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import './qna_list_item.css';

export interface QnaListItemProps {
  readonly item: QnaListItemResponse;
  readonly onPressed: () => void;
}

/** The most tag chips a row shows; a last chip counts the rest. */
const shownTags = 3;

/**
 * One question of the list: bold until read, its first tags, and whether
 * the answer was seen. A tap shows the row as read at once, then opens it.
 */
function QnaListItemView({ item, onPressed }: QnaListItemProps) {
  const style = useAppStyle();
  const texts = useAppLocalizations();
  const [markedRead, setMarkedRead] = useState(false);
  const isRead = item.read || markedRead;
  return (
    <div className="qna-list-item">
      <button
        type="button"
        className={`${rowButtonClass} qna-list-item__row`}
        onClick={() => {
          setMarkedRead(true);
          onPressed();
        }}
      >
        <TextWidgetColor color={style.darkColor}>
          <TextWidget
            type={isRead ? TextWidgetType.defaultRegularBody : TextWidgetType.defaultBoldBody}
            text={item.title}
            dir="auto"
          />
        </TextWidgetColor>
        <TagList tags={item.tags.map((tag) => tag.name)} limit={shownTags} />
        <span className="qna-list-item__seen">
          <TextWidgetColor color={style.darkColor}>
            <TextWidget
              type={TextWidgetType.defaultBoldFootnote}
              text={isRead ? texts.qnaItemSeen : texts.qnaItemSeeTheAnswer}
            />
          </TextWidgetColor>
          <RowArrow />
        </span>
      </button>
    </div>
  );
}

/**
 * A row is drawn again only for another question: the rows already shown stay
 * as they are when the next page arrives (their tap opens the same question).
 */
export const QnaListItem = memo(QnaListItemView, (before, after) => before.item === after.item);
