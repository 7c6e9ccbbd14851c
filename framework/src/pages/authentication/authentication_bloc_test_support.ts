/*
 * Gives the bloc tests a recorder of published states and a service run that is already
 * authenticated. Call `record` before adding the event under test, because earlier states are not
 * collected.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { AuthenticationStatus } from '#framework/services/authentication/authentication_service';
import { type Run, startRun } from '#framework/services/authentication/emulator_test_support';

type Streamable<S> = { readonly state: S; readonly stream: Observable<S> };

/** Every state the machine publishes from now on, and a wait for one of a kind. */
export function record<S extends { kind: string }>(bloc: Streamable<S>) {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const until = async (kind: S['kind']): Promise<S> => {
    // The current state counts only once something was recorded, so an untouched starting state
    // never satisfies the wait.
    if (bloc.state.kind === kind && states.length > 0) return bloc.state;
    return firstValueFrom(bloc.stream.pipe(filter((state) => state.kind === kind)));
  };
  return { states, until, kinds: () => states.map((state) => state.kind) };
}

export async function startedRun(): Promise<Run> {
  const run = startRun();
  await run.service.initialize();
  await run.statusAfter(0, AuthenticationStatus.authenticated);
  return run;
}
