import { startTransition, useEffect, useState } from 'react';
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

/** How many hits the first frame draws; the rest follow right after. */
const firstFrameHitCount = 12;

/**
 * The category chips and the hits shown, in one scrolling list. A long list
 * shows its first screenful at once and the rest in the next frames.
 */
export function SearchList({ hits }: SearchListProps) {
  const [allHits, setAllHits] = useState(hits.length <= firstFrameHitCount);
  useEffect(() => {
    if (allHits) return;
    const frame = requestAnimationFrame(() => startTransition(() => setAllHits(true)));
    return () => cancelAnimationFrame(frame);
  }, [allHits]);
  const shown = allHits ? hits : hits.slice(0, firstFrameHitCount);
  return (
    <div className="search-list" onTouchMove={blurFocusedInput} onWheel={blurFocusedInput}>
      <div className="search-list__top" />
      <SearchCategories />
      {shown.map((hit, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: hits may repeat; places are stable for one result
        <SearchListItem key={`${index}:${hit.targetId}`} hit={hit} />
      ))}
      <div className="search-list__end" />
    </div>
  );
}
