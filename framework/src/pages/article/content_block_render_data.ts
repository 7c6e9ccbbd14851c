import type { BaseBlockData, ContentBlockResponse } from '../../services/api/model';

/** One block and the title of the page it belongs to (handed on to screens the block opens). */
export interface ContentBlockRenderData {
  readonly block: ContentBlockResponse<BaseBlockData>;
  readonly title: string;
}
