// @vitest-environment node
import { type Deferred, deferred } from '@refbook/test_support';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DynamicLinksServiceImpl } from './dynamic_links_service_impl';
import type { LinkSource } from './link_source';

/**
 * A link source driven by hand: a test pushes running links through `links` and settles `initial`
 * when it wants the start link to arrive. Calls are recorded for later checks.
 */
class FakeLinkSource implements LinkSource {
  readonly links = new Subject<string>();
  readonly initial: Deferred<string | null> = deferred();
  initialCalls = 0;
  readonly removed: (readonly string[])[] = [];
  initialLink(): Promise<string | null> {
    this.initialCalls++;
    return this.initial.promise;
  }
  removeParameters(names: readonly string[]): void {
    this.removed.push(names);
  }
}

/**
 * Subscribes at once. Since the stream replays nothing, a test that wants to see the start link
 * has to call this before `initialize`.
 */
function collect(service: DynamicLinksServiceImpl) {
  const received: string[] = [];
  service.dynamicLinkStream.subscribe((link) => received.push(link));
  return received;
}

describe('DynamicLinksServiceImpl', () => {
  it('forwards the running links and then the link that started the application', async () => {
    const source = new FakeLinkSource();
    const service = new DynamicLinksServiceImpl(source);
    const received = collect(service);

    const started = service.initialize();
    // `initialize` subscribes to the running links before its first await, so this link gets
    // through while the start link is still pending. That is why it comes first in the result.
    source.links.next('https://a.test/running');
    source.initial.resolve('https://a.test/start');
    await started;

    expect(received).toEqual(['https://a.test/running', 'https://a.test/start']);
  });

  // Both null and the empty string mean that there is no start link to forward.
  it.each([null, ''])('forwards no initial link when the source has %j', async (initial) => {
    const source = new FakeLinkSource();
    const service = new DynamicLinksServiceImpl(source);
    const received = collect(service);
    source.initial.resolve(initial);
    await service.initialize();
    expect(received).toEqual([]);
  });

  it('replays nothing to a late listener and drops a repeated link', async () => {
    const source = new FakeLinkSource();
    const service = new DynamicLinksServiceImpl(source);
    source.initial.resolve(null);
    await service.initialize();
    // Nobody is subscribed yet, so this link is gone for good.
    source.links.next('https://a.test/lost');

    const received = collect(service);
    source.links.next('https://a.test/1');
    source.links.next('https://a.test/1');
    source.links.next('https://a.test/2');
    // Passes although it was seen before: a link is compared with the one just before it, here
    // `/2`, so only the direct repeat of `/1` is dropped.
    source.links.next('https://a.test/1');

    expect(received).toEqual(['https://a.test/1', 'https://a.test/2', 'https://a.test/1']);
  });

  it('starts once', async () => {
    const source = new FakeLinkSource();
    const service = new DynamicLinksServiceImpl(source);
    const received = collect(service);
    source.initial.resolve(null);
    await service.initialize();
    await service.initialize();
    source.links.next('https://a.test/x');
    // The call count is what reveals a second start. A doubled subscription would deliver the link
    // twice in a row, and the stream's own filter would hide the repeat.
    expect(source.initialCalls).toBe(1);
    expect(received).toEqual(['https://a.test/x']);
  });

  it('throws a failed initial-link query and keeps forwarding running links', async () => {
    const source = new FakeLinkSource();
    const service = new DynamicLinksServiceImpl(source);
    const received = collect(service);
    const failure = new Error('no launch URL');
    // Rejected ahead of the call, yet `initialize` awaits the promise in the same turn, so the
    // rejection does not go unhandled.
    source.initial.reject(failure);

    await expect(service.initialize()).rejects.toBe(failure);
    // The subscription was made before the failing query and outlives it.
    source.links.next('https://a.test/later');

    expect(received).toEqual(['https://a.test/later']);
  });

  it('hands parameter removal to the source', () => {
    const source = new FakeLinkSource();
    new DynamicLinksServiceImpl(source).removeLinkParameters(['oobCode']);
    expect(source.removed).toEqual([['oobCode']]);
  });
});
