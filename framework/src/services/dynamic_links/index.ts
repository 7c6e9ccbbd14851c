export type { DynamicLinksService } from './dynamic_links_service';
export { DynamicLinksServiceImpl } from './dynamic_links_service_impl';
export type { LinkSource } from './link_source';
export { WebLinkSource, type WebLinkWindow } from './web_link_source';
