export { Bloc, type EventHandler, type StateStreamable } from './bloc';
export type { Emitter } from './emitter';
export {
  concurrent,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from './transformers';
