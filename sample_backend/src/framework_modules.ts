/*
 * The framework modules this server runs on. The framework's main entry is
 * the browser application's (views, style sheets, the Firebase SDK), which
 * Node cannot load, so the server takes its plain-TypeScript parts by their
 * own entry points.
 */
export { AiAssistantAnswerResponse } from '@refbook/framework/services/ai_assistant';
export {
  ArticleResponse,
  CategoryChildType,
  FavouriteListItemResponse,
  MenuItemResponse,
  MenuResponse,
  NoteListItemResponse,
  NoteResponse,
  QnaListResponse,
  TargetResponse,
  TargetType,
} from '@refbook/framework/services/api';
export {
  findMockRoute,
  type MockRoute,
  matchMockRoutePath,
  mockFixtureRoutes,
} from '@refbook/framework/services/api/mock';
