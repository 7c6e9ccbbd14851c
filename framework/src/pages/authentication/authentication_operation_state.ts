/*
 * Builds the set of state objects for one sign-in step that runs a single request. Each call of
 * the factory declares four variant classes around the given type name, creates the three states
 * without data once, and returns them frozen beside a function that wraps an exception in a
 * failure. Code that receives a state tells it apart by kind, which also narrows the union, so
 * that exception can be read only from a failure.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import type { AuthenticationException } from '#framework/services/authentication/authentication_records';

/** The four states of a sign-in step that runs one request: names of the union and its variants. */
export interface AuthenticationOperationStates<N extends string> {
  readonly typeName: N;
  readonly initial: AuthenticationOperationState;
  readonly loadInProgress: AuthenticationOperationState;
  readonly loadSuccess: AuthenticationOperationState;
  loadFailure(exception: AuthenticationException): AuthenticationOperationState;
}

interface OperationInitial {
  readonly kind: 'initial';
}
interface OperationLoadInProgress {
  readonly kind: 'loadInProgress';
}
interface OperationLoadSuccess {
  readonly kind: 'loadSuccess';
}
interface OperationLoadFailure {
  readonly kind: 'loadFailure';
  readonly exception: AuthenticationException;
}

/** Where a one-request sign-in step stands: initial, loadInProgress, loadSuccess or loadFailure. */
export type AuthenticationOperationState =
  OperationInitial | OperationLoadInProgress | OperationLoadSuccess | OperationLoadFailure;

/**
 * The states of one sign-in step, named `typeName` in their text forms
 * ("EmailAuthenticationState.loadFailure(exception: …)"). Failures compare by
 * the identity of their exception.
 */
export function defineAuthenticationOperationStates<N extends string>(
  typeName: N,
): AuthenticationOperationStates<N> {
  // Declared inside the function so that every call gets its own four classes, with the type name
  // of that call in their static fields. Two steps therefore never share a state class.
  class Initial extends Variant<Initial> {
    static readonly typeName = typeName;
    static readonly variantName = 'initial';
    static readonly fields: FieldsOf<Initial> = {};
    /**
     * Declares the type only. No field is created here, so a value the base class puts on the
     * instance is not overwritten with undefined.
     */
    declare readonly kind: 'initial';
  }
  class LoadInProgress extends Variant<LoadInProgress> {
    static readonly typeName = typeName;
    static readonly variantName = 'loadInProgress';
    static readonly fields: FieldsOf<LoadInProgress> = {};
    declare readonly kind: 'loadInProgress';
  }
  class LoadSuccess extends Variant<LoadSuccess> {
    static readonly typeName = typeName;
    static readonly variantName = 'loadSuccess';
    static readonly fields: FieldsOf<LoadSuccess> = {};
    declare readonly kind: 'loadSuccess';
  }
  class LoadFailure extends Variant<LoadFailure, [exception: AuthenticationException]> {
    static readonly typeName = typeName;
    static readonly variantName = 'loadFailure';
    static readonly fields: FieldsOf<LoadFailure> = {
      exception: field.value<AuthenticationException>(),
    };
    declare readonly kind: 'loadFailure';
    declare readonly exception: AuthenticationException;
  }
  return Object.freeze({
    typeName,
    initial: new Initial({}) as AuthenticationOperationState,
    loadInProgress: new LoadInProgress({}) as AuthenticationOperationState,
    loadSuccess: new LoadSuccess({}) as AuthenticationOperationState,
    // Makes a new object on each call, while the three states above are created once and reused.
    loadFailure: (exception: AuthenticationException) =>
      new LoadFailure({ exception }) as AuthenticationOperationState,
  });
}
