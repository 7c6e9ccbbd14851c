export {
  closedPort,
  type RecordedRequest,
  type Responder,
  type ScriptedResponse,
  TestServer,
} from './test_server';
