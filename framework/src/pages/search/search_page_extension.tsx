import { BlocProvider, MultiBlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { SearchBloc } from './search_bloc';
import { SearchPage } from './search_page';
import { SearchSuggestionBloc } from './search_suggestion_bloc';

export const SearchPageExtension = Object.freeze({
  /**
   * The search page under its two state machines, made through the registry
   * on first use: the search, and the suggestions, which load at once.
   */
  withBloc(): ReactNode {
    return (
      <MultiBlocProvider
        providers={[
          <BlocProvider key="search" type={SearchBloc} create={() => locator.get(SearchBloc)} />,
          <BlocProvider
            key="suggestions"
            type={SearchSuggestionBloc}
            create={() => {
              const bloc = locator.get(SearchSuggestionBloc);
              bloc.addLoad(null);
              return bloc;
            }}
          />,
        ]}
      >
        <SearchPage />
      </MultiBlocProvider>
    );
  },
});
