import { flushMicrotasks, flushTask } from '@refbook/test_support';
import { Subject, startWith } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { laterValuesInOwnTask } from './later_values_in_own_task';

/** A replaying language stream followed through the operator, with what it passed on. */
function follow() {
  const source = new Subject<string>();
  const seen: string[] = [];
  const subscription = source
    .pipe(startWith('en'), laterValuesInOwnTask())
    .subscribe((value) => seen.push(value));
  return { source, seen, subscription };
}

describe('laterValuesInOwnTask', () => {
  it('passes the first value at once and each later one a task later, in order', async () => {
    const { source, seen, subscription } = follow();
    expect(seen).toEqual(['en']);
    source.next('de');
    source.next('fr');
    await flushMicrotasks();
    expect(seen).toEqual(['en']);
    await flushTask();
    expect(seen).toEqual(['en', 'de', 'fr']);
    subscription.unsubscribe();
  });

  it('drops a value still waiting when unsubscribed', async () => {
    const { source, seen, subscription } = follow();
    source.next('de');
    subscription.unsubscribe();
    await flushTask();
    expect(seen).toEqual(['en']);
  });
});
