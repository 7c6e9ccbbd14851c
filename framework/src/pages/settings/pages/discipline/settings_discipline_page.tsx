import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@refbook/bloc_react';
import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import { LoadingIndicator } from '#framework/components/status/loading_indicator';
import { PageError } from '#framework/components/status/page_error';
import { useNavigationSeam } from '#framework/navigation/navigation_seam';
import { ContextBloc } from '#framework/pages/context_selection/context_bloc';
import { ContextEvent } from '#framework/pages/context_selection/context_event';
import { DisciplineSelectionBloc } from './discipline_selection_bloc';
import { registerSettingsDisciplineBlocs } from './register_settings_discipline_blocs';
import { SettingsDisciplinePageContent } from './settings_discipline_page_content';
import './settings_discipline_page.css';

// Its script, fetched by the settings and by a main-page tab alike, registers its state machines.
registerSettingsDisciplineBlocs(locator);

/**
 * "/settings/discipline" with its state machines: the contexts (loading at
 * once) and the store of a choice, both from the registry and closed with the page.
 */
export function SettingsDisciplinePageWithBloc() {
  return (
    <BlocProvider
      type={ContextBloc}
      create={() => {
        const bloc = locator.get(ContextBloc);
        bloc.add(ContextEvent.initialize);
        return bloc;
      }}
    >
      <BlocProvider
        type={DisciplineSelectionBloc}
        create={() => locator.get(DisciplineSelectionBloc)}
      >
        <SettingsDisciplinePage />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The choice of the context (discipline), a page without an app bar; closes once stored. */
export function SettingsDisciplinePage() {
  const navigation = useNavigationSeam();
  return (
    <BlocListener<DisciplineSelectionBloc>
      blocType={DisciplineSelectionBloc}
      listener={(state) => {
        if (state.kind === 'loadSuccess') navigation.pop();
      }}
    >
      <div className="settings-discipline-page">
        <BlocBuilder<ContextBloc>
          blocType={ContextBloc}
          builder={(state) => (
            <AnimatedSwitcher childKey={state.kind}>
              {state.when({
                loadInProgress: () => <LoadingIndicator />,
                loadFailure: () => <ContextsError />,
                loadSuccess: (contexts, selectedContext) => (
                  <SettingsDisciplinePageContent
                    contexts={contexts}
                    storedContext={selectedContext}
                  />
                ),
              })}
            </AnimatedSwitcher>
          )}
        />
      </div>
    </BlocListener>
  );
}

function ContextsError() {
  const bloc = useBloc(ContextBloc);
  return <PageError onRetry={() => bloc.add(ContextEvent.initialize)} />;
}
