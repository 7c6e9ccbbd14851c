import { type FieldsOf, field, RecordBase } from '@refbook/records';
import { AiAssistantChatItem } from './ai_assistant_chat_item';

/** The conversation so far, in the order the questions were asked. */
export class AiAssistantState extends RecordBase<AiAssistantState, 'items', 'hasItems'> {
  static readonly typeName = 'AiAssistantState';
  static readonly fields: FieldsOf<AiAssistantState, 'hasItems'> = {
    items: field.listOf(field.record(() => AiAssistantChatItem)).withDefault([]),
  };
  declare readonly items: readonly AiAssistantChatItem[];

  get hasItems(): boolean {
    return this.items.length > 0;
  }

  /** A conversation without questions. */
  static readonly initial = new AiAssistantState({});
}
