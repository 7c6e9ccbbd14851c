/*
 * Turns the service's context stream into states. Each context published becomes an event, and the
 * event's handler emits it as the new state, so the stream never writes the state directly.
 */
import { Bloc } from '@refbook/bloc';
import type { Subscription } from 'rxjs';
import type { ContextService } from '#framework/services/context/context_service';
import { DisciplineSettingsEvent } from './discipline_settings_event';
import { DisciplineSettingsState } from './discipline_settings_state';

/** Mirrors the selected context (discipline) of the context service until closed. */
export class DisciplineSettingsBloc extends Bloc<DisciplineSettingsEvent, DisciplineSettingsState> {
  readonly #contextSubscription: Subscription;

  constructor(contextService: Pick<ContextService, 'contextStream'>) {
    super(new DisciplineSettingsState({ selectedContext: null }));
    // Registered before the subscription below, because the replay adds an event while the
    // constructor is still running.
    this.on('onContextChanged', (event, emit) => {
      emit(new DisciplineSettingsState({ selectedContext: event.selectedContext }));
    });
    // The stream replays the current context (or null) at once.
    this.#contextSubscription = contextService.contextStream.subscribe((context) =>
      this.add(DisciplineSettingsEvent.onContextChanged(context)),
    );
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so that no context is added as an event while the base class
    // closes.
    this.#contextSubscription.unsubscribe();
    await super.close();
  }
}
