export type { ContextService } from './context_service';
export { ContextServiceImpl } from './context_service_impl';
