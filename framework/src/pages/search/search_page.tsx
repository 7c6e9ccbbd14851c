import { BlocBuilder, useBloc } from '@refbook/bloc_react';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { IconAsset } from '../../components/icons/icon_asset';
import { TextEditingController } from '../../components/inputs/text_editing_controller';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { NoContentIndicator } from '../../components/status/no_content_indicator';
import { PageError } from '../../components/status/page_error';
import { TextWidget, TextWidgetType } from '../../components/text/text_widget';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import { SearchBloc } from './search_bloc';
import { SearchEvent } from './search_event';
import { SearchField } from './search_field';
import { SearchList } from './search_list';
import { SearchSuggestionList } from './search_suggestion_list';
import './search_page.css';

/** The fixed text of a search that found nothing. */
export const noResultsText = 'No results found';

/**
 * The search screen: the field and a cancel button, then the suggestion
 * chips until something is typed, and the hits once it is searched. Every
 * change of the field is sent to the state machine, which waits for typing
 * to pause.
 */
export function SearchPage() {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  const bloc = useBloc(SearchBloc);
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    const onSearchQueryChanged = () => bloc.add(SearchEvent.textChanged(controller.text));
    controller.addListener(onSearchQueryChanged);
    return () => controller.removeListener(onSearchQueryChanged);
  }, [bloc, controller]);
  return (
    <div className="search-page">
      <div className="search-page__bar">
        <SearchField controller={controller} />
        <button type="button" className="search-page__cancel" onClick={() => navigator.goBack()}>
          <TextWidget type={TextWidgetType.helperRegularBody} text={texts.searchCancelButton} />
        </button>
      </div>
      <div className="search-page__body">
        <BlocBuilder<SearchBloc>
          bloc={bloc}
          builder={(state) => {
            switch (state.kind) {
              case 'initial':
                return <SearchSuggestionList controller={controller} />;
              case 'loadInProgress':
                return <LoadingIndicator />;
              case 'loadFailure':
                // Searching the text again is the retry; the text typed stays.
                return (
                  <PageError onRetry={() => bloc.add(SearchEvent.textChanged(controller.text))} />
                );
              case 'loadSuccess':
                return state.data.hits.length === 0 ? (
                  <NoContentIndicator icon={IconAsset.menuSearch} message={noResultsText} />
                ) : (
                  <SearchList hits={state.filteredHits} />
                );
            }
          }}
        />
      </div>
    </div>
  );
}
