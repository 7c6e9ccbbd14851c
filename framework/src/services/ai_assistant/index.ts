export type { AiAssistantService } from './ai_assistant_service';
export { type AiAssistantServiceConfig, AiAssistantServiceImpl } from './ai_assistant_service_impl';
export { AiAssistantAnswerResponse } from './model/ai_assistant_answer_response';
