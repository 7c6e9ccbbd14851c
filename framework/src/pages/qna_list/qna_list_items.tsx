import { PaginatedLoadingRow } from '../../components/paginated_scroll_view';
import type { QnaListItemResponse } from '../../services/api/model';
import { useAppendedBySlices } from '../../util/use_appended_by_slices';
import { QnaListGroup, qnaListGroupRows } from './qna_list_group';

/**
 * How many rows of a page that arrives are drawn in one frame: half a group,
 * so that styling, laying out and painting them fits in a frame of a slow phone.
 */
const qnaListSliceRows = qnaListGroupRows / 2;

export interface QnaListItemsProps {
  readonly items: readonly QnaListItemResponse[];
  readonly isLoading: boolean;
  readonly onOpen: (id: string) => void;
}

/**
 * The rows of the list in groups, with the progress row while a page loads.
 * A page that arrives as the reader scrolls is drawn a few rows a frame (the
 * progress row stays until its last group is drawn); a new list is drawn at once.
 */
export function QnaListItems({ items, isLoading, onOpen }: QnaListItemsProps) {
  const { shown, pending } = useAppendedBySlices(items, qnaListSliceRows);
  const groups = Math.ceil(shown.length / qnaListGroupRows);
  return (
    <div className="qna-list-page__items">
      {Array.from({ length: groups }, (_, group) => {
        const start = group * qnaListGroupRows;
        return (
          <QnaListGroup
            // Groups are places in the list, as the rows in them are.
            // biome-ignore lint/suspicious/noArrayIndexKey: places in the list
            key={group}
            items={shown.slice(start, start + qnaListGroupRows)}
            start={start}
            onOpen={onOpen}
          />
        );
      })}
      {(isLoading || pending) && <PaginatedLoadingRow />}
      <div className="qna-list-page__end" />
    </div>
  );
}
