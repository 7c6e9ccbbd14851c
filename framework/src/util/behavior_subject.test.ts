/*
 * Checks when and in what order the subject hands out values. A new listener gets the current
 * value synchronously, while later ones arrive in microtasks, so the tests compare what was heard
 * before and after a flush. The helper records one subscription's values and whether it has
 * completed.
 */
import { flushMicrotasks } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import { BehaviorSubject } from './behavior_subject';

/** Runs every pending microtask callback. */
function listen<T>(subject: BehaviorSubject<T>) {
  const values: (T | undefined)[] = [];
  let completed = false;
  const subscription = subject.stream.subscribe({
    next: (value) => values.push(value),
    complete: () => (completed = true),
  });
  // `values` is the live array, so it keeps growing after this returns. Completion is a plain
  // boolean, so it is read through a function to get its state at the time of the call.
  return { values, subscription, isCompleted: () => completed };
}

describe('BehaviorSubject', () => {
  it('gives a late listener the latest value first, then later ones', async () => {
    const subject = new BehaviorSubject<number>();
    subject.add(1);
    subject.add(2);
    const listener = listen(subject);
    expect(listener.values).toEqual([2]);

    subject.add(3);
    expect(subject.value).toBe(3);
    // The value is already 3 but the listener has not heard it: storing is immediate, delivery
    // waits for a microtask.
    expect(listener.values).toEqual([2]);
    await flushMicrotasks(5);
    expect(listener.values).toEqual([2, 3]);
  });

  it('gives undefined first when never seeded nor added', () => {
    expect(listen(new BehaviorSubject<string>()).values).toEqual([undefined]);
  });

  it('gives each listener the value current at its own start', async () => {
    const subject = new BehaviorSubject('a');
    const first = listen(subject);
    subject.add('b');
    await flushMicrotasks(5);
    const second = listen(subject);
    subject.add('c');
    subject.add('d');
    await flushMicrotasks(5);
    expect(first.values).toEqual(['a', 'b', 'c', 'd']);
    expect(second.values).toEqual(['b', 'c', 'd']);
  });

  it('does not miss a value added by a listener reacting to the current one', async () => {
    const subject = new BehaviorSubject<number>();
    const values: (number | undefined)[] = [];
    subject.stream.subscribe((value) => {
      values.push(value);
      // Adds while the current value is still being handed over. The 1 is caught only because the
      // stream follows updates before it gives the current value.
      if (value === undefined) subject.add(1);
    });
    await flushMicrotasks(5);
    expect(values).toEqual([undefined, 1]);
  });

  it('stops delivering after unsubscribe', async () => {
    const subject = new BehaviorSubject(0);
    const listener = listen(subject);
    subject.add(1);
    // Unsubscribes while the 1 is still waiting to be delivered, which cancels it.
    listener.subscription.unsubscribe();
    await flushMicrotasks(5);
    expect(listener.values).toEqual([0]);
  });

  it('after close stores values but delivers nothing, and every stream completes', async () => {
    const subject = new BehaviorSubject(0);
    const early = listen(subject);
    subject.add(1);
    subject.close();
    // The 1 was added before the close, so it still arrives ahead of the completion. The 2 is
    // stored only.
    subject.add(2);
    await flushMicrotasks(5);

    expect(subject.value).toBe(2);
    expect(early.values).toEqual([0, 1]);
    expect(early.isCompleted()).toBe(true);

    // No flush is needed: a stream opened after the close completes synchronously, without giving
    // the stored 2.
    const late = listen(subject);
    expect(late.values).toEqual([]);
    expect(late.isCompleted()).toBe(true);
  });
});
