/*
 * Draws the category chips from the search state and sends each tap back to the bloc as an event.
 * The chips keep no selection of their own: a tap changes the state's category ids, and the state
 * that follows redraws them. Without a loaded result that has categories, an empty placeholder
 * takes their place.
 */
import { BlocBuilder, useBloc } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../app_localizations';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import { useAppStyle } from '../../style/app_style';
import { SearchBloc } from './search_bloc';
import { SearchEvent } from './search_event';
import './search_categories.css';

/** The category chips above the hits: "All", then one per category found; a tap filters. */
export function SearchCategories() {
  const texts = useAppLocalizations();
  const bloc = useBloc(SearchBloc);
  return (
    <BlocBuilder<SearchBloc>
      bloc={bloc}
      builder={(state) => {
        // Hits without any category get no "All" chip either, as there would be nothing to choose
        // between.
        if (state.kind !== 'loadSuccess' || state.data.categories.length === 0) {
          return <div className="search-categories__none" />;
        }
        // An empty set means no filter, which is when "All" shows as selected. With ids a and b in
        // it, both of their chips are selected and "All" is not. Chips that repeat an id light up
        // together.
        const selected = new Set(state.filteredCategoryIds);
        return (
          <div className="search-categories">
            <SearchCategoryItem
              label={texts.filtersAllLabel}
              selected={selected.size === 0}
              onTap={() => bloc.add(SearchEvent.allCategoryFilterPressed)}
            />
            {state.data.categories.map((category, index) => (
              <SearchCategoryItem
                // biome-ignore lint/suspicious/noArrayIndexKey: an id may repeat; places are stable
                key={`${index}:${category.id}`}
                label={category.name}
                selected={selected.has(category.id)}
                onTap={() => bloc.add(SearchEvent.categoryFilterPressed(category.id))}
              />
            ))}
          </div>
        );
      }}
    />
  );
}

interface SearchCategoryItemProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The pressed state is passed on through `aria-pressed` as well, since the class and the text
 * colour alone would not reach a screen reader.
 */
function SearchCategoryItem({ label, selected, onTap }: SearchCategoryItemProps) {
  const style = useAppStyle();
  return (
    <button
      type="button"
      className={
        selected ? 'search-category-item search-category-item--selected' : 'search-category-item'
      }
      aria-pressed={selected}
      onClick={onTap}
    >
      <TextWidgetColor color={selected ? style.whiteColor : style.darkColor}>
        <TextWidget type={TextWidgetType.defaultBoldCaption} text={label} dir="auto" />
      </TextWidgetColor>
    </button>
  );
}
