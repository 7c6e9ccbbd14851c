import type { LoadingState } from './loading_state';

/** True only for initial. */
export function isInitial(state: LoadingState<unknown, unknown, unknown>): boolean {
  return state.kind === 'initial';
}

/** True only for loadInProgress. */
export function isLoading(state: LoadingState<unknown, unknown, unknown>): boolean {
  return state.kind === 'loadInProgress';
}

/** True only for loadSuccess. */
export function isSuccess(state: LoadingState<unknown, unknown, unknown>): boolean {
  return state.kind === 'loadSuccess';
}

/** The data of a loadSuccess; null for every other state. */
export function loadedData<D>(state: LoadingState<unknown, D, unknown>): D | null {
  return state.kind === 'loadSuccess' ? state.data : null;
}

export const LoadingStateExtension = Object.freeze({
  isInitial,
  isLoading,
  isSuccess,
  data: loadedData,
});
