/*
 * Drives `idleOnceLetIn` with a current state, a stream and held idle tasks, checking that the
 * promise settles after a `loadSuccess` state and then an idle task, in that order.
 */
import { Subject } from 'rxjs';
import { heldIdleTasks } from '../testing/held_idle_tasks';
import type { AppState } from './app_state';
import { AppStateBlocData } from './app_state_bloc_data';
import { idleOnceLetIn } from './reader_let_in';

const inProgress = { kind: 'loadInProgress' } as AppState;
const letIn = {
  kind: 'loadSuccess',
  data: new AppStateBlocData({
    languageSelected: true,
    onboardingComplete: true,
    unauthenticated: false,
    contextSelected: true,
  }),
} as AppState;

describe('idleOnceLetIn', () => {
  it.each([
    ['still loading: once the load is done', inProgress, true],
    ['already let in: at once', letIn, false],
  ])('settles, asked while %s', async (_, current, publishes) => {
    // A plain Subject replays nothing, so in the already-let-in case the success can come only
    // from the `state` value.
    const states = new Subject<AppState>();
    const { tasks: idleTasks, schedule } = heldIdleTasks();
    let settled = false;
    idleOnceLetIn({ state: current, stream: states }, schedule).then(() => (settled = true));
    if (publishes) {
      states.next(inProgress);
      await Promise.resolve();
      expect(idleTasks).toEqual([]);
      states.next(letIn);
    }
    await vi.waitFor(() => expect(idleTasks).toHaveLength(1));
    // The idle task is queued but has not run, so the promise must still be open.
    expect(settled).toBe(false);
    idleTasks[0]?.();
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});
