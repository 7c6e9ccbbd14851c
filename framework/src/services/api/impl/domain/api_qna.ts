/*
 * Adds the question operations to the service class it is given. The list and the tag filters
 * depend on the selected context, which goes in the query for the first and in the path for the
 * second; one question and its read mark need only the question's id.
 */
import type { RequestOptions } from '@refbook/api_client';
import type { ApiService, QnaListQuery } from '../../api_service';
import {
  ArticleResponse,
  QnaFilterResponse,
  type QnaListItemResponse,
  QnaListResponse,
} from '../../model';
import { apiPath } from '../api_path';
import type { BaseApiServiceClass } from '../base_api_service';

/** Questions and answers: the paged list, its tag filters, one question and its read mark. */
export function withApiQna<TBase extends BaseApiServiceClass>(Base: TBase) {
  abstract class ApiQna
    extends Base
    implements Pick<ApiService, 'getQnaList' | 'getQnaFilters' | 'getQna' | 'markQuestionRead'>
  {
    async getQnaList(
      query: QnaListQuery,
      options: RequestOptions = {},
    ): Promise<readonly QnaListItemResponse[]> {
      const queryParams: [string, string][] = [
        ['page', String(query.page)],
        ['size', String(query.size)],
      ];
      // Null leaves the filter out, but an empty array does not: it sends "tagIds" with an empty
      // value. Two ids "a" and "b" travel as the single value "a,b".
      if (query.tagIds !== null) queryParams.push(['tagIds', query.tagIds.join(',')]);
      // Compared with null because false is a filter of its own and has to be sent.
      if (query.read !== null) queryParams.push(['read', String(query.read)]);
      queryParams.push(['sort', 'createdAt,desc'], ['contextId', this.contextId]);
      const page = await this.getWithLocale(
        '/app/v1/question',
        (json) => QnaListResponse.fromJson(json),
        { queryParams, signal: options.signal },
      );
      // Callers get the items alone; whatever else the page's answer holds stops here.
      return page.items;
    }

    getQnaFilters(options: RequestOptions = {}): Promise<readonly QnaFilterResponse[]> {
      return this.getListWithLocale(
        apiPath`/app/v1/context/${this.contextId}/tag`,
        (json) => QnaFilterResponse.fromJson(json),
        options,
      );
    }

    getQna(id: string): Promise<ArticleResponse> {
      return this.getWithLocale(apiPath`/app/v1/question/${id}`, (json) =>
        ArticleResponse.fromJson(json),
      );
    }

    /**
     * Works one way: the value is always "true", so a question cannot be marked unread through it.
     */
    async markQuestionRead(id: string): Promise<void> {
      await this.put(apiPath`/app/v1/question/${id}/mark-read`, {
        queryParams: [['read', 'true']],
      });
    }
  }
  return ApiQna;
}
