/*
 * The framework modules this server runs on. The framework's main entry is
 * the browser application's (views, style sheets, the Firebase SDK), which
 * Node cannot load, so the server takes its plain-TypeScript parts by their
 * own entry points.
 */
export { AiAssistantAnswerResponse } from '@refbook/framework/services/ai_assistant';
export {
  ArticleMetaResponse,
  ArticleParentDataResponse,
  ArticleResponse,
  AssetResponse,
  AssetSizeResponse,
  type BaseBlockData,
  baseBlockDataType,
  CategoryCaptionResponse,
  CategoryChildResponse,
  CategoryChildType,
  CategoryMetaResponse,
  CategoryResponse,
  ContentBlockResponse,
  ContentBlockType,
  FavouriteListItemResponse,
  HtmlBlockData,
  MenuItemResponse,
  MenuResponse,
  NoteListItemResponse,
  NoteResponse,
  QnaListResponse,
  TagListBlockData,
  TargetResponse,
  TargetType,
} from '@refbook/framework/services/api';
export {
  articleBackendJson,
  categoryBackendJson,
  findMockRoute,
  MockAssetFile,
  MockAssets,
  type MockAssetsOptions,
  type MockRoute,
  type MockRouteParams,
  matchMockRoutePath,
  mockFixtureRoutes,
} from '@refbook/framework/services/api/mock';
