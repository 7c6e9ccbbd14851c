import { ApiException } from '@refbook/api_client';
import { Bloc, droppable, type Emitter, restartable } from '@refbook/bloc';
import type { TypeArg } from '@refbook/records';
import {
  type PaginatedEvent,
  PaginatedEventLoadData,
  PaginatedEventParamsChanged,
  PaginatedEventReloadData,
} from './paginated_event';
import type { PaginatedParams } from './paginated_params';
import { PaginatedState } from './paginated_state';

export interface PaginatedTypes {
  /** The item type T. */
  readonly item: TypeArg;
  /** The parameter type P. */
  readonly params: TypeArg;
}

type Emit<T, P> = Emitter<PaginatedState<T, P>>;

/** The fields of the state, spelled out: generic code cannot derive them. */
interface StateFields<T, P> {
  readonly data: readonly T[];
  readonly page: number;
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
  readonly exception: ApiException | null;
  readonly params: P | null;
}

/**
 * A list the backend serves page by page. A subclass supplies `fetchData`;
 * the list or its page starts it with `loadData` or `paramsChanged`.
 *
 * An answer fetched with parameters that are no longer the list's own (the
 * filters changed while it was on its way) is dropped, and the first page is
 * loaded again with the current parameters.
 */
export abstract class PaginatedBloc<T, P extends PaginatedParams> extends Bloc<
  PaginatedEvent<P>,
  PaginatedState<T, P>
> {
  readonly #typeArgs: readonly TypeArg[];
  /** Counts fresh starts of the list; an answer from an older one is stale. */
  #generation = 0;
  /** Whether the latest fresh start asked for a silent load. */
  #freshSilent = false;

  constructor(types: PaginatedTypes) {
    const typeArgs = [types.item, types.params];
    super(new PaginatedState<T, P>({} as never, typeArgs));
    this.#typeArgs = typeArgs;
    this.on('loadData', (event, emit) => this.#loadData(event.silent, emit), droppable());
    this.on('reloadData', (event, emit) => this.#reloadData(event.silent, emit), droppable());
    this.on(
      'paramsChanged',
      (event, emit) => this.#paramsChanged(event.params, emit),
      restartable(),
    );
  }

  /** One page of items; throws `ApiException` on a backend failure. */
  protected abstract fetchData(page: number, params: P | null): Promise<readonly T[]>;

  loadData(silent = false): void {
    this.add(new PaginatedEventLoadData<P>({ silent }, [this.#typeArgs[1] as TypeArg]));
  }

  reloadData(silent = false): void {
    this.add(new PaginatedEventReloadData<P>({ silent }, [this.#typeArgs[1] as TypeArg]));
  }

  paramsChanged(params: P | null): void {
    this.add(
      new PaginatedEventParamsChanged<P>({ params } as never, [this.#typeArgs[1] as TypeArg]),
    );
  }

  #with(changes: Partial<StateFields<T, P>>): PaginatedState<T, P> {
    return this.state.copyWith(changes as never);
  }

  #paramsChanged(params: P | null, emit: Emit<T, P>): void {
    emit(this.#with({ params }));
    this.reloadData(false);
  }

  #reloadData(silent: boolean, emit: Emit<T, P>): void {
    this.#generation++;
    this.#freshSilent = silent;
    emit(
      new PaginatedState<T, P>(
        { isLoading: !silent, params: this.state.params } as never,
        this.#typeArgs,
      ),
    );
    this.loadData(silent);
  }

  async #loadData(requestedSilent: boolean, emit: Emit<T, P>): Promise<void> {
    let silent = requestedSilent;
    for (; ; silent = this.#freshSilent) {
      if (!this.state.hasNextPage) return;
      const generation = this.#generation;
      emit(this.#with({ isLoading: silent ? this.state.isLoading : true, exception: null }));
      const next = this.state.page + 1;
      let answer: readonly T[];
      try {
        answer = await this.fetchData(next, this.state.params);
      } catch (error) {
        if (generation !== this.#generation) continue;
        if (!ApiException.is(error)) this.onError(error);
        const exception = ApiException.is(error) ? error : ApiException.wrap(error);
        emit(this.#with({ isLoading: false, exception }));
        return;
      }
      // The list started afresh while this page was on its way: load its first page instead.
      if (generation !== this.#generation) continue;
      if (answer.length === 0) emit(this.#with({ hasNextPage: false, isLoading: false }));
      emit(
        this.#with({
          data: [...this.state.data, ...answer],
          page: next,
          isLoading: false,
          exception: null,
        }),
      );
      return;
    }
  }
}
