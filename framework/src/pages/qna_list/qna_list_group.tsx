import { memo } from 'react';
import type { QnaListItemResponse } from '../../services/api/model';
import { QnaListItem } from './qna_list_item';

/**
 * Rows are drawn in groups of this many, a third of a fetched page: off the
 * screen a group costs no style, layout or paint work, and one coming into
 * view is drawn in one frame.
 */
export const qnaListGroupRows = 10;

export interface QnaListGroupProps {
  /** At most `qnaListGroupRows` questions, in list order. */
  readonly items: readonly QnaListItemResponse[];
  /** The place of the first of them in the whole list. */
  readonly start: number;
  readonly onOpen: (id: string) => void;
}

/**
 * A group of rows. Off the screen it costs no style, layout or paint work
 * (see qna_list_page.css), and a page that arrives later leaves the groups
 * before it as they are.
 */
function QnaListGroupView({ items, start, onOpen }: QnaListGroupProps) {
  return (
    <div className="qna-list-page__group">
      {items.map((item, index) => (
        <QnaListItem
          // A question may come twice (a page overlapping the last); its place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: places are stable for one list
          key={`${start + index}:${item.id}`}
          item={item}
          onPressed={() => onOpen(item.id)}
        />
      ))}
    </div>
  );
}

/** The same questions at the same places need no new drawing (a tap still opens the same one). */
function sameRows(before: QnaListGroupProps, after: QnaListGroupProps): boolean {
  return (
    before.start === after.start &&
    (before.items === after.items ||
      (before.items.length === after.items.length &&
        before.items.every((item, index) => item === after.items[index])))
  );
}

export const QnaListGroup = memo(QnaListGroupView, sameRows);
