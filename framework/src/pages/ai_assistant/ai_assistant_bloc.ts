import { Bloc, concurrent, type Emitter } from '@refbook/bloc';
import { valueEquals } from '@refbook/records';
import type { AiAssistantService } from '../../services/ai_assistant/ai_assistant_service';
import type { AiAssistantAnswerResponse } from '../../services/ai_assistant/model/ai_assistant_answer_response';
import { logLine } from '../../util/logger';
import { AiAssistantChatItem } from './ai_assistant_chat_item';
import type { AiAssistantEvent, AiAssistantEventAskQuestion } from './ai_assistant_event';
import { AiAssistantState } from './ai_assistant_state';

/**
 * The conversation with the AI assistant. Each question shows at once as a
 * pending item and is answered on its own: questions do not wait for one
 * another. An answer or failure fills the first pending item of its
 * question; once the screen has closed the machine, late answers are dropped.
 */
export class AiAssistantBloc extends Bloc<AiAssistantEvent, AiAssistantState> {
  readonly #service: AiAssistantService;

  constructor(service: AiAssistantService) {
    super(AiAssistantState.initial);
    this.#service = service;
    this.on('askQuestion', (event, emit) => this.#askQuestion(event, emit), concurrent());
  }

  async #askQuestion(
    event: AiAssistantEventAskQuestion,
    emit: Emitter<AiAssistantState>,
  ): Promise<void> {
    const pending = new AiAssistantChatItem({ question: event.question });
    emit(this.state.copyWith({ items: [...this.state.items, pending] }));
    let filled: AiAssistantChatItem;
    try {
      const response: AiAssistantAnswerResponse = await this.#service.askQuestion(event.question);
      filled = pending.copyWith({ response });
    } catch (error) {
      logLine('askQuestion', error);
      // Whatever was thrown marks the item failed, even a thrown null.
      filled = pending.copyWith({ error: error ?? new Error('The question failed') });
    }
    const items = this.state.items;
    const index = items.findIndex((item) => valueEquals(item, pending));
    if (index < 0) return;
    emit(this.state.copyWith({ items: items.with(index, filled) }));
  }
}
