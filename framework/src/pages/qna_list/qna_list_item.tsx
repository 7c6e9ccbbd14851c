import { memo, useState } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { rowButtonClass } from '../../components/buttons/row_button';
import { RowArrow } from '../../components/icons/row_arrow';
import { TagList } from '../../components/status/tag_list';
import type { QnaListItemResponse } from '../../services/api/model';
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
 *
 * A list holds hundreds of rows, so a row is as few elements as it can be,
 * styled by classes alone (see qna_list_item.css): the row is its button, and
 * its texts are in the text styles of the list, the question in its own
 * writing direction.
 */
function QnaListItemView({ item, onPressed }: QnaListItemProps) {
  const texts = useAppLocalizations();
  const [markedRead, setMarkedRead] = useState(false);
  const isRead = item.read || markedRead;
  return (
    <button
      type="button"
      className={`${rowButtonClass} qna-list-item`}
      data-read={isRead}
      onClick={() => {
        setMarkedRead(true);
        onPressed();
      }}
    >
      <span className="qna-list-item__question">
        <bdi dir="auto">{item.title}</bdi>
      </span>
      <TagList tags={item.tags.map((tag) => tag.name)} limit={shownTags} />
      <span className="qna-list-item__seen">
        {isRead ? texts.qnaItemSeen : texts.qnaItemSeeTheAnswer}
        <RowArrow />
      </span>
    </button>
  );
}

/**
 * A row is drawn again only for another question: the rows already shown stay
 * as they are when the next page arrives (their tap opens the same question).
 */
export const QnaListItem = memo(QnaListItemView, (before, after) => before.item === after.item);
