import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { AiAssistantAnswerResponse } from '../../services/ai_assistant/model/ai_assistant_answer_response';

/**
 * One question of the conversation with what came back for it: the answer,
 * or what the request failed with. Neither yet means it is still being
 * answered. Two items with the same question and outcome are equal, so two
 * pending copies of one question are interchangeable.
 */
export class AiAssistantChatItem extends RecordBase<
  AiAssistantChatItem,
  never,
  'isLoading' | 'sourceIds'
> {
  static readonly typeName = 'AiAssistantChatItem';
  static readonly fields: FieldsOf<AiAssistantChatItem, 'isLoading' | 'sourceIds'> = {
    question: field.string(),
    response: field.record(() => AiAssistantAnswerResponse).nullable(),
    error: field.value<unknown>(),
  };
  /** As the reader typed it. */
  declare readonly question: string;
  declare readonly response: AiAssistantAnswerResponse | null;
  /** What the request threw; null while it runs or once it answered. */
  declare readonly error: unknown;

  get isLoading(): boolean {
    return this.response === null && this.error === null;
  }

  /** The articles the answer is based on; none without an answer. */
  get sourceIds(): readonly string[] {
    return this.response?.sourceIds ?? [];
  }
}
