export { ApiServiceMock, type ApiServiceMockOptions } from './api_service_mock';
export {
  articleBackendJson,
  categoryBackendJson,
  searchResultBackendJson,
} from './backend_json';
export {
  type MockAssetEntry,
  MockAssetFile,
  MockAssets,
  type MockAssetsOptions,
  mockAssetEntries,
  mockAssetRoot,
} from './fixtures/mock_assets';
export { MockFixtureSet } from './fixtures/mock_fixture_set';
export {
  findMockRoute,
  type MockRoute,
  type MockRouteMethod,
  type MockRouteParams,
  matchMockRoutePath,
  mockFixtureRoutes,
} from './mock_routes';
