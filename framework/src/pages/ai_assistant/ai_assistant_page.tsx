import { BlocProvider, useBloc, useBlocState } from '@refbook/bloc_react';
import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import { useAppLocalizations } from '../../app_localizations';
import { BasicAppBar } from '../../components/app_bar/basic_app_bar';
import { AiAssistantBloc } from './ai_assistant_bloc';
import { AiAssistantChat } from './ai_assistant_chat';
import { AiAssistantEmpty } from './ai_assistant_empty';
import { AiAssistantEvent } from './ai_assistant_event';
import { AiAssistantInput } from './ai_assistant_input';
import { useOpenSources } from './open_sources';
import { registerAiAssistantBlocs } from './register_ai_assistant_blocs';
import './ai_assistant_page.css';

// Its script, fetched by the route and by a main-page tab alike, registers its state machine.
registerAiAssistantBlocs(locator);

/**
 * The chat with the AI assistant: the conversation (the welcome view until
 * the first question) above the question field. The conversation lasts as
 * long as the screen.
 */
export function AiAssistantPage() {
  const texts = useAppLocalizations();
  const bloc = useBloc(AiAssistantBloc);
  const state = useBlocState(bloc);
  const openSources = useOpenSources();
  return (
    <div className="ai-assistant-page">
      <BasicAppBar title={texts.aiAssistantPageAppBarTitle} />
      <div className="ai-assistant-page__body">
        <div className="ai-assistant-page__conversation">
          <AnimatedSwitcher childKey={state.hasItems ? 'chat' : 'empty'} fill>
            {state.hasItems ? (
              <AiAssistantChat items={state.items} onOpenSources={openSources} />
            ) : (
              <AiAssistantEmpty />
            )}
          </AnimatedSwitcher>
        </div>
        <AiAssistantInput onSend={(question) => bloc.add(AiAssistantEvent.askQuestion(question))} />
      </div>
    </div>
  );
}

/** The chat below a conversation of its own, closed (late answers dropped) when the screen goes. */
function AiAssistantPageWithBloc() {
  return (
    <BlocProvider type={AiAssistantBloc} create={() => locator.get(AiAssistantBloc)}>
      <AiAssistantPage />
    </BlocProvider>
  );
}

export const AiAssistantPageExtension = Object.freeze({
  withBloc: () => <AiAssistantPageWithBloc />,
});
