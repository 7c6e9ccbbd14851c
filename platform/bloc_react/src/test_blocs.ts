import { Bloc } from '@refbook/bloc';

export type CounterEvent = { readonly kind: 'set'; readonly value: number };

/** A machine that publishes whatever number it is given, and counts its closes. */
export class CounterBloc extends Bloc<CounterEvent, number> {
  closeCalls = 0;

  constructor(initial = 0) {
    super(initial);
    this.on('set', (event, emit) => emit(event.value));
  }

  set(value: number): void {
    this.add({ kind: 'set', value });
  }

  override async close(): Promise<void> {
    this.closeCalls++;
    await super.close();
  }
}

export class OtherCounterBloc extends CounterBloc {}
