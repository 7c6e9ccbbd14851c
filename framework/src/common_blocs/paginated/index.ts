export { PaginatedBloc, type PaginatedTypes } from './paginated_bloc';
export {
  type PaginatedEvent,
  PaginatedEventLoadData,
  PaginatedEventParamsChanged,
  PaginatedEventReloadData,
} from './paginated_event';
export { PaginatedParams } from './paginated_params';
export { PaginatedState } from './paginated_state';
