/*
 * Runs the context choice as a chain of two blocs. ContextBloc loads the list; a tap with proceed,
 * or a list of exactly one, then hands a context to ContextSelectionBloc for storing. Its success
 * asks AppStateBloc to reload, which is the screen's only way onward. A failed load replaces the
 * content with an error view, while a failed store leaves the grid as it was or, for a single
 * context, shows an error view of its own.
 */
import { BlocBuilder, BlocProvider, MultiBlocProvider, useBloc } from '@refbook/bloc_react';
import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import { useState } from 'react';
import { useAppConfig } from '../../app_config';
import { useAppLocalizations } from '../../app_localizations';
import { AppStateBloc } from '../../app_state/app_state_bloc';
import { ButtonType, ButtonWidget } from '../../components/buttons/button_widget';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { PageError } from '../../components/status/page_error';
import { TextWidget, TextWidgetType } from '../../components/text/text_widget';
import type { ContextResponse } from '../../services/api/model';
import { colorVar } from '../../style/app_style_css';
import { ContextBloc } from './context_bloc';
import { ContextEvent } from './context_event';
import { ContextGrid } from './context_grid';
import { ContextSelectionBloc } from './context_selection_bloc';
import { ContextSelectionEvent } from './context_selection_event';
import { useStateEffect } from './use_state_effect';
import './context_selection_page.css';

/**
 * The first-start choice of the context: a grid of the contexts the backend
 * offers and a proceed button; one context offered is chosen at once. A
 * stored choice reloads the application state, and the router moves on.
 */
export function ContextSelectionPage() {
  const contextBloc = useBloc(ContextBloc);
  const selectionBloc = useBloc(ContextSelectionBloc);
  const appStateBloc = useBloc(AppStateBloc);
  // Only a finished store triggers the reload. After loadFailure the application state is left
  // alone and the reader stays on this screen.
  useStateEffect(selectionBloc, (state) => {
    if (state.kind === 'loadSuccess') appStateBloc.addReload();
  });
  // A list of one needs no choice: for [A] the effect sends A to be stored, while [] and [A, B]
  // return early and leave the matter to the grid.
  useStateEffect(contextBloc, (state) => {
    if (state.kind !== 'loadSuccess' || state.data.length !== 1) return;
    // The length check above guarantees the element, so the cast covers no missing value.
    selectionBloc.add(ContextSelectionEvent.onContextSelected(state.data[0] as ContextResponse));
  });
  return (
    <div className="context-selection-page" data-status-bar-icons="light">
      <BlocBuilder<ContextBloc>
        bloc={contextBloc}
        builder={(state) => (
          <AnimatedSwitcher childKey={state.kind}>
            {state.kind === 'loadSuccess' ? (
              <ContextSelectionPageContent contexts={state.data} />
            ) : state.kind === 'loadFailure' ? (
              <div className="context-selection-page__full">
                <PageError onRetry={() => contextBloc.add(ContextEvent.initialize)} />
              </div>
            ) : (
              <div className="context-selection-page__full">
                <LoadingIndicator.secondary />
              </div>
            )}
          </AnimatedSwitcher>
        )}
      />
    </div>
  );
}

/**
 * The length of the list decides what is shown: one entry gives the spinner of OnlyContext, which
 * relies on the effect in ContextSelectionPage to start the storing; zero or several give the
 * grid.
 */
export interface ContextSelectionPageContentProps {
  readonly contexts: readonly ContextResponse[];
}

/** The titles, the grid and the proceed button; the tapped context starts absent. */
export function ContextSelectionPageContent({ contexts }: ContextSelectionPageContentProps) {
  const { appName } = useAppConfig();
  const texts = useAppLocalizations();
  const selectionBloc = useBloc(ContextSelectionBloc);
  // Held by this component, so the choice is lost when the content is unmounted. The
  // selectedContext of the loaded state is not passed in, so an earlier stored choice is not
  // preselected.
  const [tapped, setTapped] = useState<ContextResponse | null>(null);

  // Placed after the hooks, since React needs the same hooks to run on every render of a
  // component, even if the list changes its length.
  if (contexts.length === 1) {
    return <OnlyContext context={contexts[0] as ContextResponse} />;
  }
  // The null check repeats what the disabled button ensures and narrows the type for the event.
  // The choice is not cleared afterwards, so pressing again after a failed store sends the same
  // context.
  const onProceedButtonPressed = () => {
    if (tapped) selectionBloc.add(ContextSelectionEvent.onContextSelected(tapped));
  };
  return (
    <div className="context-selection-page__full context-selection-page__content">
      <div className="context-selection-page__app-name">
        <TextWidget type={TextWidgetType.defaultBoldTitle} text={appName} textAlign="center" />
      </div>
      <h1 className="context-selection-page__title">
        <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={texts.chooseContextTitle} />
      </h1>
      <ContextGrid
        contexts={contexts}
        selected={tapped}
        onTap={setTapped}
        selectedColor={colorVar('accentColor')}
        color={colorVar('accentLightColor')}
        selectedContentColor={colorVar('darkColor')}
      />
      <div className="context-selection-page__proceed">
        <ButtonWidget
          type={ButtonType.elevatedSecondary}
          label={texts.chooseContextButton}
          disabled={tapped === null}
          onPressed={onProceedButtonPressed}
        />
      </div>
    </div>
  );
}

/**
 * The one context offered, being stored: a spinner, or, when storing it
 * failed, the error view whose retry stores it again.
 */
function OnlyContext({ context }: { readonly context: ContextResponse }) {
  // Listens to the same bloc that the page's effect feeds. Only loadFailure changes the picture:
  // initial, loadInProgress and loadSuccess all show the spinner, so it also stays visible while
  // the reload runs.
  const selectionBloc = useBloc(ContextSelectionBloc);
  return (
    <BlocBuilder<ContextSelectionBloc>
      bloc={selectionBloc}
      builder={(state) => (
        <div className="context-selection-page__full">
          {state.kind === 'loadFailure' ? (
            <PageError
              onRetry={() => selectionBloc.add(ContextSelectionEvent.onContextSelected(context))}
            />
          ) : (
            <LoadingIndicator.secondary />
          )}
        </div>
      )}
    />
  );
}

/** The screen below its two state machines, made for it and closed when it goes. */
function ContextSelectionPageWithBloc() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="contexts"
          type={ContextBloc}
          create={() => {
            // The first load is requested here, once per created bloc, and not by the page itself;
            // the error view's retry adds the same event later.
            const bloc = locator.get(ContextBloc);
            bloc.add(ContextEvent.initialize);
            return bloc;
          }}
        />,
        <BlocProvider
          key="selection"
          type={ContextSelectionBloc}
          create={() => locator.get(ContextSelectionBloc)}
        />,
      ]}
    >
      <ContextSelectionPage />
    </MultiBlocProvider>
  );
}

/**
 * Entry point for showing the page with its own blocs. The locator must be able to supply
 * ContextBloc and ContextSelectionBloc when the element renders, and an AppStateBloc must be
 * provided above it, because the page takes that one from its surroundings.
 */
export const ContextSelectionPageExtension = Object.freeze({
  withBloc: () => <ContextSelectionPageWithBloc />,
});
