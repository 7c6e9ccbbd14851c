import { useEffect, useMemo, useRef } from 'react';
import type { SearchHitResponse } from '../../services/api/model';
import { useAppStyle } from '../../style/app_style';
import { currentWindowSize, useScreenfulFirst } from '../../util/use_screenful_first';
import { SearchCategories } from './search_categories';
import { searchHitTextVars } from './search_hit_texts';
import { SearchListItem, searchHitMinHeight } from './search_list_item';
import './search_list.css';

export interface SearchListProps {
  readonly hits: readonly SearchHitResponse[];
}

/** Hides the keyboard once the reader drags the list. */
function blurFocusedInput() {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}

/**
 * Listens for the reader dragging the list (a finger, or a wheel) on the list
 * itself: the page's root leaves these events out, as no other view takes them.
 */
function useBlurOnDrag() {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    for (const type of ['touchmove', 'wheel']) {
      element.addEventListener(type, blurFocusedInput, { passive: true });
    }
    return () => {
      for (const type of ['touchmove', 'wheel']) {
        element.removeEventListener(type, blurFocusedInput);
      }
    };
  }, []);
  return list;
}

/**
 * The least height above the first hit: the search bar (its top space and its
 * cancel button's height) and the list's own top space.
 */
const aboveHits = 24 + 48 + 16;

/**
 * The category chips and the hits shown, in one scrolling list. A long list
 * shows its first screenful at once and the rest in the next frames.
 */
export function SearchList({ hits }: SearchListProps) {
  const style = useAppStyle();
  const [first, rest] = useScreenfulFirst(
    hits,
    (hit) => searchHitMinHeight(hit, currentWindowSize().width),
    aboveHits,
  );
  const hitTexts = useMemo(() => searchHitTextVars(style), [style]);
  const list = useBlurOnDrag();
  const row = (hit: SearchHitResponse, index: number) => (
    // Hits may repeat; their places are stable for one result.
    <SearchListItem key={`${index}:${hit.targetId}`} hit={hit} />
  );
  return (
    <div ref={list} className="search-list" style={hitTexts}>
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
