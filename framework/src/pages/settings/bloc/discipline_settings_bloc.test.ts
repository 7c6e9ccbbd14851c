/*
 * Checks that the discipline state machine mirrors the context service, using the real service
 * over test preferences in place of a mock. The tests change the context through the service,
 * flush the microtasks so that the resulting event is handled, and then compare the state. Both
 * orders are covered: a context chosen before the state machine exists and one chosen after.
 */
import { flushMicrotasks } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import { ContextResponse } from '#framework/services/api/model/index';
import { ContextServiceImpl } from '#framework/services/context/context_service_impl';
import { openPrefs } from '#framework/services/shared_prefs/shared_prefs_test_fixtures';
import { DisciplineSettingsBloc } from './discipline_settings_bloc';
import { DisciplineSettingsEvent } from './discipline_settings_event';
import { DisciplineSettingsState } from './discipline_settings_state';

const beach = new ContextResponse({ id: '3', name: 'Beach' });
const indoor = new ContextResponse({ id: '2', name: 'Indoor' });
/**
 * Builds the expected state; `toEqual` compares by content, so a fresh instance will do.
 */
const holding = (selectedContext: ContextResponse | null) =>
  new DisciplineSettingsState({ selectedContext });

describe('DisciplineSettingsBloc', () => {
  it('shows a context chosen before it was created at once', async () => {
    const service = new ContextServiceImpl(await openPrefs());
    await service.changeContext(beach);
    // Nothing is published after this point, so the context can reach the state only through the
    // stream's replay to a new subscriber.
    const bloc = new DisciplineSettingsBloc(service);
    await flushMicrotasks();
    expect(bloc.state).toEqual(holding(beach));
    expect(String(bloc.state)).toBe(`DisciplineSettingsState(selectedContext: ${beach})`);
    await bloc.close();
  });

  it('holds no context until one is published, then follows every change until closed', async () => {
    const service = new ContextServiceImpl(await openPrefs());
    const bloc = new DisciplineSettingsBloc(service);
    await flushMicrotasks();
    expect(bloc.state).toEqual(holding(null));

    await service.changeContext(indoor);
    await flushMicrotasks();
    expect(bloc.state).toEqual(holding(indoor));
    await service.changeContext(beach);
    await flushMicrotasks();
    expect(bloc.state).toEqual(holding(beach));

    // Closing ends the subscription but keeps the last state: indoor is published afterwards, and
    // the state still holds beach.
    await bloc.close();
    await service.changeContext(indoor);
    await flushMicrotasks();
    expect(bloc.state).toEqual(holding(beach));
  });

  it('writes its event in the record text form', () => {
    expect(String(DisciplineSettingsEvent.onContextChanged(null))).toBe(
      'DisciplineSettingsEvent.onContextChanged(selectedContext: null)',
    );
  });
});
