/*
 * Makes the assistant's conversation bloc available from a registry, through a factory that looks
 * up its service only when it runs.
 */
import type { Registry } from '@refbook/registry';
import { registerFactoryOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { AiAssistantBloc } from './ai_assistant_bloc';

/** The AI assistant's conversation. */
export function registerAiAssistantBlocs(registry: Registry): void {
  registerFactoryOnce(
    registry,
    AiAssistantBloc,
    () => new AiAssistantBloc(registry.get(Services.aiAssistant)),
  );
}
