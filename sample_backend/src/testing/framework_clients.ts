/*
 * The application's own clients of the two backends (see
 * framework_modules.ts): the tests read the sample backend through them.
 */
export { AiAssistantServiceImpl } from '@refbook/framework/services/ai_assistant';
export { ApiServiceImpl, ContactMessageRequest } from '@refbook/framework/services/api';
export { MockFixtureSet, mockAssetEntries } from '@refbook/framework/services/api/mock';
