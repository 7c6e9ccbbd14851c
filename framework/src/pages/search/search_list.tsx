import type { SearchHitResponse } from '../../services/api/model';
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

/** The category chips and the hits shown, in one scrolling list. */
export function SearchList({ hits }: SearchListProps) {
  return (
    <div className="search-list" onTouchMove={blurFocusedInput} onWheel={blurFocusedInput}>
      <div className="search-list__top" />
      <SearchCategories />
      {hits.map((hit, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: hits may repeat; places are stable for one result
        <SearchListItem key={`${index}:${hit.targetId}`} hit={hit} />
      ))}
      <div className="search-list__end" />
    </div>
  );
}
