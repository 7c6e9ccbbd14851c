/*
 * Defines the one event the chat sends to its state machine, a record carrying the question, and a
 * frozen factory sharing the type's name, so callers write AiAssistantEvent.askQuestion(text).
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class AiAssistantEventAskQuestion extends Variant<
  AiAssistantEventAskQuestion,
  [question: string]
> {
  static readonly typeName = 'AiAssistantEvent';
  /**
   * The state machine registers its handler under this same string, so the two must change
   * together.
   */
  static readonly variantName = 'askQuestion';
  static readonly fields: FieldsOf<AiAssistantEventAskQuestion> = {
    question: field.string(),
  };
  declare readonly kind: 'askQuestion';
  declare readonly question: string;
}

/** What the reader does in the chat: ask a question. */
export type AiAssistantEvent = AiAssistantEventAskQuestion;

export const AiAssistantEvent = Object.freeze({
  askQuestion: (question: string) => new AiAssistantEventAskQuestion({ question }),
});
