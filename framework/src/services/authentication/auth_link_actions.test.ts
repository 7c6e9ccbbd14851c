// @vitest-environment node
import { flushMicrotasks } from '@refbook/test_support';
import { distinctUntilChanged, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { DynamicLinksService } from '../dynamic_links/dynamic_links_service';
import type { AuthDynamicLinkAction } from './auth_dynamic_link_action';
import { AuthLinkActions } from './auth_link_actions';
import { originsOf } from './auth_link_parser';

/**
 * The subject replays nothing, so a link emitted before listen() subscribes is lost. Any replay
 * seen in these tests therefore comes from AuthLinkActions.
 */
class FakeDynamicLinks implements DynamicLinksService {
  readonly links = new Subject<string>();
  readonly removed: (readonly string[])[] = [];
  async initialize(): Promise<void> {}
  get dynamicLinkStream() {
    // A link equal to the one before it is dropped, so tests that send two links give them
    // different codes.
    return this.links.pipe(distinctUntilChanged());
  }
  removeLinkParameters(names: readonly string[]): void {
    // Each call adds its whole name list as one entry, so the array's length counts the calls.
    this.removed.push(names);
  }
}

const verify = (code: string) => `https://links.refbook.test/?mode=verifyEmail&oobCode=${code}`;
const reset = (code: string) => `https://links.refbook.test/?mode=resetPassword&oobCode=${code}`;

function setUp() {
  const links = new FakeDynamicLinks();
  const actions = new AuthLinkActions(links, originsOf(['https://links.refbook.test']));
  // Has to run before a test emits its first link, because the fake keeps none for later
  // subscribers.
  actions.listen();
  return { links, actions };
}

function follow(actions: AuthLinkActions) {
  const received: (AuthDynamicLinkAction | null)[] = [];
  // The tests read the first entry without waiting, so the current value must arrive while
  // subscribe runs. Later changes are read from the same list after a flush of microtasks.
  const subscription = actions.stream.subscribe((action) => received.push(action));
  // A function rather than an array, so each call maps what has arrived by then; null stays null
  // and an action becomes text such as "verifyEmail:one".
  const codes = () =>
    received.map((action) => (action === null ? null : `${action.kind}:${action.oobCode}`));
  return { received, codes, subscription };
}

describe('AuthLinkActions', () => {
  it('gives a page built later the action of a link that arrived before it', async () => {
    const { links, actions } = setUp();
    expect(follow(actions).codes()).toEqual([null]);

    links.links.next(verify('early'));
    await flushMicrotasks();

    // The second follower starts with the pending action and sees no leading null: the stream
    // hands over the latest value, not the history.
    expect(follow(actions).codes()).toEqual(['verifyEmail:early']);
  });

  it('passes later actions to current listeners in order', async () => {
    const { links, actions } = setUp();
    const page = follow(actions);
    links.links.next(verify('one'));
    links.links.next(reset('two'));
    await flushMicrotasks();
    expect(page.codes()).toEqual([null, 'verifyEmail:one', 'resetPassword:two']);
  });

  it('does not replay a consumed action to a page built later', async () => {
    const { links, actions } = setUp();
    links.links.next(verify('used'));
    const first = follow(actions);
    // consume compares by identity, so the test must pass back the very object the stream
    // delivered; a new action with the same code would be ignored.
    const action = first.received[0];
    if (!action) throw new Error('no action');

    actions.consume(action);
    await flushMicrotasks();

    // Consuming stores null as the new pending value, which is why the current listener gets a
    // second entry and a later one starts at null.
    expect(first.codes()).toEqual(['verifyEmail:used', null]);
    expect(follow(actions).codes()).toEqual([null]);
  });

  it('keeps a newer action pending when an older one is consumed', async () => {
    const { links, actions } = setUp();
    links.links.next(verify('old'));
    const old = follow(actions).received[0];
    links.links.next(reset('new'));
    if (!old) throw new Error('no action');

    // The reset action has already replaced the old one as the pending value, so the identity
    // check fails and nothing is cleared.
    actions.consume(old);

    expect(follow(actions).codes()).toEqual(['resetPassword:new']);
  });

  // Both links have an oobCode, and the parameters are removed before origin and mode are checked.
  // Moving the removal behind parseAuthLink would leave the code in the address for these rows.
  it.each([
    ['another host', 'https://evil.test/?mode=verifyEmail&oobCode=x'],
    ['another mode', 'https://links.refbook.test/?mode=recoverEmail&oobCode=x'],
  ])('takes the code of a link from %s out of the address but does not act on it', (_, link) => {
    const { links, actions } = setUp();
    links.links.next(link);
    expect(links.removed).toEqual([['mode', 'oobCode', 'apiKey', 'continueUrl', 'lang']]);
    expect(follow(actions).codes()).toEqual([null]);
  });

  it('leaves the address alone for a link without a code', () => {
    const { links, actions } = setUp();
    // The query has only "email", so reading stops at carriesActionCode, ahead of the removal.
    links.links.next('https://links.refbook.test/?email=a@b.c');
    expect(links.removed).toEqual([]);
    expect(follow(actions).codes()).toEqual([null]);
  });

  it('takes the code out of the address once it is read', () => {
    const { links } = setUp();
    links.links.next(verify('c'));
    expect(links.removed).toHaveLength(1);
  });
});
