import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { Tag } from './tag';
import './tag_list.css';

export interface TagListProps {
  readonly tags: readonly string[];
  /** At most this many chips, and one more telling how many were left out. */
  readonly limit?: number | null;
  /** The space around the list, as CSS padding. */
  readonly padding?: CSSProperties['padding'];
}

/** The chips of the first tags up to `limit`, kept between 0 and the number of tags. */
export function visibleTagCount(tagCount: number, limit: number | null | undefined): number {
  if (limit === null || limit === undefined || Number.isNaN(limit)) return tagCount;
  return Math.min(Math.max(Math.floor(limit), 0), tagCount);
}

/** Tags as chips flowing in rows; past the limit, a last chip counts the rest. */
export function TagList({ tags, limit, padding }: TagListProps) {
  const texts = useAppLocalizations();
  if (tags.length === 0) return null;
  const shown = visibleTagCount(tags.length, limit);
  const hidden = tags.length - shown;
  return (
    <ul className="tag-list" style={padding === undefined ? undefined : { padding }}>
      {tags.slice(0, shown).map((tag, index) => (
        // Tags may repeat; their places are stable for one list.
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in a given list
        <li key={index} className="tag-list__item">
          <Tag text={tag} />
        </li>
      ))}
      {hidden > 0 && (
        <li className="tag-list__item">
          <Tag text={texts.tagMorePlaceholder(hidden)} />
        </li>
      )}
    </ul>
  );
}
