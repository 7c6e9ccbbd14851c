import type { AiAssistantAnswerResponse } from './model/ai_assistant_answer_response';

/** The AI assistant backend: answers a reader's question, with the articles it is based on. */
export interface AiAssistantService {
  /** Fails with `ApiException`, like every backend call. */
  askQuestion(question: string): Promise<AiAssistantAnswerResponse>;
}
