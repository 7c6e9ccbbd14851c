export { AiAssistantBloc } from './ai_assistant_bloc';
export {
  AiAssistantChat,
  type AiAssistantChatProps,
  answerRevealDelayMs,
} from './ai_assistant_chat';
export { AiAssistantChatItem } from './ai_assistant_chat_item';
export { AiAssistantEmpty } from './ai_assistant_empty';
export { AiAssistantEvent, AiAssistantEventAskQuestion } from './ai_assistant_event';
export { AiAssistantInput, type AiAssistantInputProps } from './ai_assistant_input';
export { AiAssistantPage, AiAssistantPageExtension } from './ai_assistant_page';
export { AiAssistantState } from './ai_assistant_state';
