import type { TypeArg } from '@refbook/records';

/**
 * The error type of a loading machine: which thrown values count as a load
 * failure, and how an unexpected error is turned into one so that the screen
 * can offer a retry instead of spinning forever.
 */
export interface ErrorType<E> extends TypeArg {
  is(value: unknown): value is E;
  wrap(error: unknown): E;
}

/**
 * For machines whose loads report no failures of their own. An unexpected
 * error still ends the load in a failure state, carrying the error as it is.
 */
export const noErrorType: ErrorType<never> = Object.freeze({
  typeName: 'Never',
  is: (_value: unknown): _value is never => false,
  wrap: (error: unknown) => error as never,
});
