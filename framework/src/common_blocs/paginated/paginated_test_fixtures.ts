// A paged list whose page requests wait for the test to answer them.
import { type FieldsOf, field, Types } from '@refbook/records';
import { type Deferred, deferred, flushMicrotasks } from '@refbook/test_support';
import { PaginatedBloc } from './paginated_bloc';
import { PaginatedParams } from './paginated_params';

export class TagFilter extends PaginatedParams<TagFilter> {
  static readonly typeName = 'TagFilter';
  static readonly fields: FieldsOf<TagFilter> = { tag: field.string() };
  declare readonly tag: string;
}

interface Request {
  readonly page: number;
  readonly tag: string | null;
  readonly answer: Deferred<readonly string[]>;
}

/** A list whose page requests wait for the test to answer them. */
export class WordList extends PaginatedBloc<string, TagFilter> {
  readonly requests: Request[] = [];

  constructor() {
    super({ item: Types.string, params: TagFilter });
  }

  protected override fetchData(page: number, params: TagFilter | null) {
    const answer = deferred<readonly string[]>();
    this.requests.push({ page, tag: params?.tag ?? null, answer });
    return answer.promise;
  }

  /** Answers the oldest open request. */
  async answer(result: readonly string[] | Error) {
    const request = this.requests.find((r) => !('done' in r));
    if (!request) throw new Error('no request is open');
    Object.assign(request, { done: true });
    if (Array.isArray(result)) request.answer.resolve(result);
    else request.answer.reject(result);
    await flushMicrotasks();
  }
}
