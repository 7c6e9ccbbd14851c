/*
 * Draws the loaded suggestions as a group of buttons and writes a pressed one into the text
 * controller it was given. The list starts no search itself: the search page listens to the same
 * controller and passes its text on, so a chip takes the same path as typed text.
 */
import { LoadingBlocBuilder } from '@refbook/loading_bloc';
import type { TextEditingController } from '../../components/inputs/text_editing_controller';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import { useAppStyle } from '../../style/app_style';
import { SearchSuggestionBloc } from './search_suggestion_bloc';
import './search_suggestion_list.css';

export interface SearchSuggestionListProps {
  readonly controller: TextEditingController;
}

/** The suggestion chips before anything is typed; a chip puts its text in the field. */
export function SearchSuggestionList({ controller }: SearchSuggestionListProps) {
  // Any state other than `loadSuccess` draws nothing, so a running or failed load leaves the space
  // blank without an error or spinner.
  return (
    <div className="search-suggestion-list">
      <LoadingBlocBuilder<SearchSuggestionBloc>
        blocType={SearchSuggestionBloc}
        builder={(state) =>
          state.kind !== 'loadSuccess' ? null : (
            <div className="search-suggestion-list__chips">
              {state.data.map((suggestion, index) => (
                <SearchSuggestionButton
                  // biome-ignore lint/suspicious/noArrayIndexKey: chips may repeat; places are stable
                  key={index}
                  text={suggestion.chips}
                  onPressed={(text) => {
                    // The controller is shared with the search field, which is why setting its
                    // text is enough here.
                    controller.text = text;
                  }}
                />
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

export interface SearchSuggestionButtonProps {
  /**
   * Drawn with `dir="auto"`, so the browser takes the writing direction from the text itself.
   */
  readonly text: string;
  readonly onPressed: (text: string) => void;
}

/** One suggestion chip. */
export function SearchSuggestionButton({ text, onPressed }: SearchSuggestionButtonProps) {
  const style = useAppStyle();
  return (
    <button type="button" className="search-suggestion-button" onClick={() => onPressed(text)}>
      <TextWidgetColor color={style.whiteColor}>
        <TextWidget type={TextWidgetType.defaultBoldBody} text={text} dir="auto" />
      </TextWidgetColor>
    </button>
  );
}
