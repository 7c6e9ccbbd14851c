import { useRef } from 'react';
import { PaginatedLoadingRow } from '../../components/paginated_scroll_view';
import type { QnaListItemResponse } from '../../services/api/model';
import { useAppendedBySlices } from '../../util/use_appended_by_slices';
import { qnaListPageSize } from './qna_list_bloc';
import { QnaListGroup, qnaListGroupRows } from './qna_list_group';

/**
 * How many rows of the pages that arrive are drawn at once: a whole page. Its
 * rows are made in the background, between frames, and join the list in one
 * frame, which draws only the group that comes into view (the others are
 * drawn as the reader scrolls to them). A frame that adds rows pays for
 * walking and painting the list besides the rows themselves, so one such
 * frame a page costs less than one a group.
 */
const qnaListSliceRows = qnaListPageSize;

export interface QnaListItemsProps {
  readonly items: readonly QnaListItemResponse[];
  readonly isLoading: boolean;
  readonly onOpen: (id: string) => void;
}

type Groups = readonly (readonly QnaListItemResponse[])[];

/**
 * The rows in groups of `qnaListGroupRows`, in list order. A group whose
 * questions are the same as in `before` (the list grew after it) is the same
 * list as before, so that drawing the next rows makes no new lists for the
 * groups already drawn and compares none of their rows.
 */
function groupsOf(shown: readonly QnaListItemResponse[], before: Groups): Groups {
  return Array.from({ length: Math.ceil(shown.length / qnaListGroupRows) }, (_, group) => {
    const start = group * qnaListGroupRows;
    const kept = before[group];
    const end = Math.min(start + qnaListGroupRows, shown.length);
    if (kept?.length === end - start && kept.every((item, index) => item === shown[start + index]))
      return kept;
    return shown.slice(start, end);
  });
}

/**
 * The rows of the list in groups, with the progress row while a page loads.
 * A page that arrives as the reader scrolls is made in the background and
 * then drawn at once (the progress row stays until it is); a new list is drawn at once.
 */
export function QnaListItems({ items, isLoading, onOpen }: QnaListItemsProps) {
  const { shown, pending } = useAppendedBySlices(items, qnaListSliceRows);
  const drawn = useRef<{ shown: readonly QnaListItemResponse[]; groups: Groups }>({
    shown: [],
    groups: [],
  });
  if (drawn.current.shown !== shown) {
    drawn.current = { shown, groups: groupsOf(shown, drawn.current.groups) };
  }
  return (
    <div className="qna-list-page__items">
      {drawn.current.groups.map((group, index) => (
        <QnaListGroup
          // Groups are places in the list, as the rows in them are.
          // biome-ignore lint/suspicious/noArrayIndexKey: places in the list
          key={index}
          items={group}
          start={index * qnaListGroupRows}
          onOpen={onOpen}
        />
      ))}
      {(isLoading || pending) && <PaginatedLoadingRow />}
      <div className="qna-list-page__end" />
    </div>
  );
}
