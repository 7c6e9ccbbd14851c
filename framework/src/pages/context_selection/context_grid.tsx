import { valueEquals } from '@refbook/records';
import { ContextSelectionGridItem } from '../../components/status/context_selection_grid_item';
import type { ContextResponse } from '../../services/api/model';
import './context_grid.css';

export interface ContextGridProps {
  readonly contexts: readonly ContextResponse[];
  /** The tile shown as selected (compared by value); none when absent. */
  readonly selected: ContextResponse | null;
  readonly onTap: (context: ContextResponse) => void;
  /** Fill and border of the selected tile (CSS colour). */
  readonly selectedColor: string;
  /** Border, icon and name of an unselected tile (CSS colour). */
  readonly color: string;
  /** Icon and name of the selected tile (CSS colour). */
  readonly selectedContentColor: string;
}

/** Two columns of square context tiles, 15 apart, scrolling in the height it is given. */
export function ContextGrid({ contexts, selected, onTap, ...colors }: ContextGridProps) {
  return (
    <div className="context-grid">
      <ul className="context-grid__cells">
        {contexts.map((context, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two contexts may share an id; the list order is fixed
          <li key={index} className="context-grid__cell">
            <ContextSelectionGridItem
              contextResponse={context}
              isSelected={selected !== null && valueEquals(context, selected)}
              onTap={() => onTap(context)}
              {...colors}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
