import type { SearchHitResponse } from '../../services/api/model';
import { useScreenfulFirst } from '../../util/use_screenful_first';
import { SearchCategories } from './search_categories';
import { SearchListItem } from './search_list_item';
import './search_list.css';

export interface SearchListProps {
  readonly hits: readonly SearchHitResponse[];
}

/** Hides the keyboard once the reader drags the list. */
function blurFocusedInput() {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}

/** The height of a short hit: its title, its category and their padding. */
const hitMinHeight = 72;

/**
 * The category chips and the hits shown, in one scrolling list. A long list
 * shows its first screenful at once and the rest in the next frames.
 */
export function SearchList({ hits }: SearchListProps) {
  const [first, rest] = useScreenfulFirst(hits, hitMinHeight);
  const row = (hit: SearchHitResponse, index: number) => (
    // Hits may repeat; their places are stable for one result.
    <SearchListItem key={`${index}:${hit.targetId}`} hit={hit} />
  );
  return (
    <div className="search-list" onTouchMove={blurFocusedInput} onWheel={blurFocusedInput}>
      <div className="search-list__top" />
      <SearchCategories />
      {first.map(row)}
      {rest.length > 0 && (
        <div className="search-list__rest">
          {rest.map((hit, index) => row(hit, first.length + index))}
        </div>
      )}
      <div className="search-list__end" />
    </div>
  );
}
