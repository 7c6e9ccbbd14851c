/*
 * Checks the stack router in three settings: called directly, mirrored into an in-memory browser
 * history, and rendered through React. The direct tests read page names, route state and observer
 * calls straight after a move. The history tests also compare the stack with the history's
 * entries, and flush microtasks first because moves through the history are not settled at once.
 * The rendered tests look at the `section` elements of the pages, telling by local component state
 * whether a page was kept or built anew. Most tests share one route table, and the rendered ones
 * largely bring their own small routes.
 */
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './history_port';
import { Navigator, type NavigatorOptions } from './navigator';
import {
  type PageActivity,
  useNavigator,
  useOverlayHistoryEntry,
  usePageActivity,
  useRouteState,
} from './navigator_context';
import { NavigatorView } from './navigator_view';
import type { NavigatorObserver, RouteDefinition, RouteState } from './route';

/**
 * Renders the path parameters as JSON, so a page without any shows `{}` after its label.
 */
const page = (label: string) => (state: RouteState) => (
  <p>
    {label} {JSON.stringify(state.pathParameters)}
  </p>
);

/**
 * The child path `sms` is relative, so it matches as `/authentication/sms` and yields two pages,
 * parent first. `/main` has a redirect and no builder, so it can never be shown itself. `/loop`
 * and `/loop2` send to each other, which the redirect limit alone can stop.
 */
const routes: RouteDefinition[] = [
  { path: '/', name: 'splash', builder: page('splash') },
  {
    path: '/authentication',
    name: 'authentication',
    builder: page('sign-in'),
    routes: [{ path: 'sms', name: 'verify_sms', builder: page('sms') }],
  },
  { path: '/main', name: 'main_default', redirect: () => '/main/0' },
  {
    path: '/main/:page',
    name: 'main',
    builder: page('main'),
    // No key is given here, so each resolution gets a fresh generated one, and a go from `/main/0`
    // to `/main/1` replaces the page instead of updating it.
    page: () => ({ transition: 'fade' }),
  },
  {
    path: '/article/:id',
    name: 'article',
    builder: page('article'),
    // The key follows the id: going to the same article again at the same place keeps its page,
    // while another id makes a new one. The arguments are what observers receive.
    page: (s) => ({
      key: `/article/${s.pathParameters.id}`,
      arguments: { id: s.pathParameters.id },
    }),
  },
  { path: '/loop', name: 'loop', redirect: () => '/loop2' },
  { path: '/loop2', name: 'loop2', redirect: () => '/loop' },
];

function navigator(options: Partial<NavigatorOptions> = {}) {
  // The options are spread last, so a test can override the routes and the error page too. With
  // neither a history nor an initial location, the stack starts at `/`.
  return new Navigator({
    routes,
    errorPage: (error) => ({ build: () => <p>error: {error.message}</p> }),
    ...options,
  });
}

/**
 * Bottom page first. An error page has the name null.
 */
const names = (nav: Navigator) => nav.pages.map((p) => p.settings.name);

describe('Navigator', () => {
  it('goes to the chain of routes of a location, parents included', () => {
    const nav = navigator();
    nav.go('/authentication/sms?phoneNumber=%2B1');
    expect(names(nav)).toEqual(['authentication', 'verify_sms']);
    // The query value `%2B1` is decoded to `+1`; a bare plus would have stood for a space.
    expect(nav.currentState.queryParameters).toEqual({ phoneNumber: '+1' });
    // The parent page gets a state of its own, with its part of the path filled in, rather than
    // the leaf's full location.
    expect(nav.pages[0]?.state.matchedLocation).toBe('/authentication');
  });

  it('pushes on top, pops with a result, and never pops the last page', async () => {
    const nav = navigator();
    // The promise is kept and not awaited here, because it settles when the page leaves the stack;
    // awaiting it before the pop would hang.
    const result = nav.push('/article/7', 'Laws');
    expect(names(nav)).toEqual(['splash', 'article']);
    expect(nav.currentState.extra).toBe('Laws');
    expect(nav.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['splash']);
  });

  it('runs the route redirect and the top-level redirect, within the limit', () => {
    // The constructor already resolves `/`: the top-level redirect answers `/main`, that route's
    // redirect answers `/main/0`, and there both answer nothing. Two redirects stay within the
    // default limit of five.
    const nav = navigator({
      redirect: (s) => (s.matchedLocation === '/' ? '/main' : null),
    });
    expect(nav.currentState.uri).toBe('/main/0');
    // Five redirects are followed, ending on `/loop2`; the sixth is refused. The failure becomes
    // an error page, so `go` itself does not throw.
    nav.go('/loop');
    render(<div>{nav.pages[0]?.build()}</div>);
    expect(screen.getByText(/Too many redirects \(more than 5\)/)).toBeTruthy();
  });

  it('shows the error page for an unknown location', () => {
    const nav = navigator();
    nav.go('/nowhere');
    render(<div>{nav.pages[0]?.build()}</div>);
    expect(screen.getByText('error: No route for /nowhere')).toBeTruthy();
  });

  // Half of a surrogate pair on its own is not well-formed text, and `encodeURIComponent` throws
  // on it. The navigator turns that failure into the error page for the push and for the go.
  it.each([
    [
      'pushed',
      (nav: Navigator) => void nav.pushNamed('article', { pathParameters: { id: '\ud800' } }),
    ],
    ['gone to', (nav: Navigator) => nav.goNamed('article', { pathParameters: { id: 'a\udc00' } })],
  ])(
    'shows the error page for a named route %s with a parameter that cannot be encoded',
    (_, move) => {
      const nav = navigator();
      expect(() => move(nav)).not.toThrow();
      // The push leaves splash below the error page, while the go leaves the error page alone, so
      // the last entry is the one to look at in both cases.
      expect(names(nav).at(-1)).toBeNull();
      render(<div>{nav.pages.at(-1)?.build()}</div>);
      // `%EF%BF%BD` is the UTF-8 form of U+FFFD, the replacement character, standing where the
      // broken half was. The second case has an `a` before it, which `.*` lets through.
      expect(screen.getByText(/^error: No route for \/article\/.*%EF%BF%BD$/)).toBeTruthy();
    },
  );

  it('re-runs the redirect on every refresh', () => {
    const refresh = new Subject<void>();
    // The redirect closes over this variable and reads it on each call, so changing it has no
    // effect until the next refresh or navigation.
    let signedIn = true;
    const nav = navigator({
      refresh,
      // The prefix test lets child routes such as `/authentication/sms` through as well; without
      // it a signed-out user would be sent back from there to the parent.
      redirect: (s) =>
        !signedIn && !s.matchedLocation.startsWith('/authentication') ? '/authentication' : null,
    });
    nav.push('/article/1');
    refresh.next();
    // The redirect answers null, so the refresh leaves the pushed page alone.
    expect(names(nav)).toEqual(['splash', 'article']);
    signedIn = false;
    refresh.next();
    // A redirect that answers from a refresh is a go: the whole stack is replaced, not just the
    // article on top.
    expect(names(nav)).toEqual(['authentication']);
  });

  it('writes named locations with each path parameter as one segment', () => {
    const nav = navigator();
    // The slash is encoded, so the value cannot open a second segment or climb with `..`. A space
    // is `%20` in a path but `+` in a query, as the next check shows.
    expect(nav.namedLocation('article', { id: '../a b/c' })).toBe('/article/..%2Fa%20b%2Fc');
    expect(nav.namedLocation('verify_sms', {}, { phoneNumber: '+1 2' })).toBe(
      '/authentication/sms?phoneNumber=%2B1+2',
    );
    nav.pushNamed('article', { pathParameters: { id: 'a/b' } });
    // Reading the location back gives the original value: the encoded slash is decoded after the
    // path has been split.
    expect(nav.currentState.pathParameters).toEqual({ id: 'a/b' });
    expect(() => nav.namedLocation('nope')).toThrow('No route is named "nope"');
  });

  it('tells observers of pushes, pops, replacements and removals', () => {
    // Must exist before the navigator is made, since the constructor already reports the first
    // page to the observers.
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (p, prev) =>
        seen.push(`push ${p.name} ${JSON.stringify(p.arguments)} over ${prev?.name}`),
      didPop: (p, prev) => seen.push(`pop ${p.name} to ${prev?.name}`),
      didReplace: (p, old) => seen.push(`replace ${old?.name} by ${p.name}`),
      didRemove: (p) => seen.push(`remove ${p.name}`),
    };
    const nav = navigator({
      observers: [
        observer,
        {
          // Throws from the first page on. The navigator catches errors for each observer call, so
          // the moves below must still go through and `seen` must be complete.
          didPush: () => {
            throw new Error('broken observer');
          },
        },
      ],
    });
    nav.push('/article/9');
    nav.pop();
    nav.go('/main/1');
    nav.push('/article/3');
    nav.go('/authentication/sms');
    // One page giving way to one page is reported as a replacement, as with `/main/1`. Any other
    // change is told as removals from the top down, then pushes from the bottom up: article and
    // main go, then authentication and `verify_sms` come. The first page of an empty stack has
    // null below it, hence `undefined`.
    expect(seen).toEqual([
      'push splash {} over undefined',
      'push article {"id":"9"} over splash',
      'pop article to splash',
      'replace splash by main',
      'push article {"id":"3"} over main',
      'remove article',
      'remove main',
      'push authentication {} over undefined',
      'push verify_sms {} over authentication',
    ]);
  });
});

describe('Navigator with the browser history', () => {
  it('pops the top page when the user goes back, and keeps history in step with in-app pops', async () => {
    const history = new MemoryHistory('/');
    const nav = navigator({ history });
    nav.push('/article/1');
    nav.push('/article/2');
    expect(history.entries.map((e) => e.location)).toEqual(['/', '/article/1', '/article/2']);
    // Moves the history itself, as the back button would; the navigator learns of it through its
    // listener. The entry reached has index 1 and the stack's depth is 2, so one page is popped.
    history.go(-1);
    await flushMicrotasks();
    expect(names(nav)).toEqual(['splash', 'article']);
    expect(nav.currentState.pathParameters).toEqual({ id: '1' });
    // Here the order is reversed: the stack changes at once and the history is stepped back
    // afterwards, so the location is checked after the flush.
    nav.pop();
    await flushMicrotasks();
    expect(names(nav)).toEqual(['splash']);
    expect(history.location()).toBe('/');
  });

  it('closes the top overlay before popping a page', async () => {
    const history = new MemoryHistory('/');
    const nav = navigator({ history });
    nav.push('/article/1');
    const close = vi.fn();
    nav.pushOverlay(close);
    // One page above the first plus one overlay make a depth of 2, and the entry reached has index
    // 1. The single step is spent on the overlay before a page is considered.
    history.go(-1);
    await flushMicrotasks();
    expect(close).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['splash', 'article']);
    const closeSelf = nav.pushOverlay(vi.fn());
    // An overlay that closes by itself takes its history entry away with a step back. That step is
    // the navigator's own and must not pop the article as well.
    closeSelf();
    await flushMicrotasks();
    expect(names(nav)).toEqual(['splash', 'article']);
    expect(history.location()).toBe('/article/1');
  });

  // Going back leaves the forward entries in the list, so it is cut after the current one.
  const shownHistory = (history: MemoryHistory) =>
    history.entries.slice(0, history.index + 1).map((entry) => entry.location);

  // Each case gives a label, the move, the locations expected up to the current entry, and the
  // index expected in its mark.
  it.each([
    [
      'a push',
      (nav: Navigator) => void nav.push('/article/2'),
      ['/', '/article/1', '/article/2'],
      2,
    ],
    // A go keeps the entries below and counts from the replaced one.
    ['a go', (nav: Navigator) => nav.go('/main/1'), ['/', '/main/1'], 0],
    [
      'another overlay',
      (nav: Navigator) => void nav.pushOverlay(vi.fn()),
      ['/', '/article/1', '/article/1'],
      2,
    ],
  ])(
    'writes %s made right after an overlay closed itself once the history is back',
    async (_, move, expected, mark) => {
      const history = new MemoryHistory('/');
      const nav = navigator({ history });
      nav.push('/article/1');
      const closeSelf = nav.pushOverlay(vi.fn());
      closeSelf();
      // The move comes before any flush, while the overlay's step back is still pending. Written
      // too early, the new entry would land above the overlay's entry and the step back would then
      // leave it.
      move(nav);
      await flushMicrotasks();
      expect(shownHistory(history)).toEqual(expected);
      // The navigator's own count of its entries agrees with the history.
      expect(history.mark()?.index).toBe(mark);
    },
  );

  it.each([
    ['pop', (nav: Navigator) => nav.pop(), ['splash'], ['/']],
    ['go', (nav: Navigator) => nav.go('/main/1'), ['main'], ['/', '/main/1']],
    [
      'push',
      (nav: Navigator) => void nav.push('/article/2'),
      ['splash', 'article', 'article'],
      ['/', '/article/1', '/article/2'],
    ],
  ])('dismisses the overlays of the page on a %s', async (_, move, pages, locations) => {
    const history = new MemoryHistory('/');
    const nav = navigator({ history });
    nav.push('/article/1');
    const closes = [vi.fn(), vi.fn()];
    for (const close of closes) nav.pushOverlay(close);
    // The two overlays count as two steps back. The pop adds one for its page, going from entry 3
    // to entry 0 in one move; the go and the push step back two and then write their own location.
    move(nav);
    await flushMicrotasks();
    for (const close of closes) expect(close).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(pages);
    expect(shownHistory(history)).toEqual(locations);
    // Back from here goes on as if the overlays had never been there.
    if (locations.length > 1) {
      // After the push this pops the second article. After the go the stack has a single page and
      // nothing to pop, so the location `/` is resolved afresh.
      history.go(-1);
      await flushMicrotasks();
      expect(history.location()).toBe(locations.at(-2));
      expect(nav.currentState.uri).toBe(locations.at(-2));
    }
  });

  it('starts at the location of the address bar and shows it again after going back past the stack', async () => {
    // The history's location is used because it is not `/`; an initial location would apply only
    // to an unmarked history standing at `/`.
    const history = new MemoryHistory('/article/5');
    const nav = navigator({ history });
    expect(nav.currentState.pathParameters).toEqual({ id: '5' });
    nav.go('/main/0');
    // Puts an entry without a mark below the current one, as if another page had been visited
    // before. The index moves to 1 so that the current entry stays the same.
    history.entries.unshift({ location: '/authentication', mark: null });
    history.index = 1;
    history.go(-1);
    await flushMicrotasks();
    // Without a mark there is no depth to pop to, so the stack is rebuilt from the entry's
    // location.
    expect(names(nav)).toEqual(['authentication']);
  });
});

/**
 * Mixes local state with route state: the count survives only while the component stays mounted,
 * and the id follows the location.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const state = useRouteState();
  const nav = useNavigator();
  return (
    <div>
      <button type="button" onClick={() => setCount(count + 1)}>
        count {state.pathParameters.id} {count}
      </button>
      <button
        type="button"
        onClick={() => void nav.push(`/article/${Number(state.pathParameters.id) + 1}`)}
      >
        next
      </button>
    </div>
  );
}

describe('NavigatorView', () => {
  it('updates a page that a go keeps (same route, same key) instead of replacing it', async () => {
    const seen: string[] = [];
    const nav = new Navigator({
      routes: [
        {
          path: '/tab/:id',
          name: 'tab',
          builder: () => <Counter />,
          // The key is the same for every id, so a go from one tab to another counts as the same
          // page at the same place.
          page: () => ({ key: 'tabs' }),
        },
      ],
      initialLocation: '/tab/1',
      observers: [
        { didPush: (p) => seen.push(`push ${p.name}`), didReplace: () => seen.push('replace') },
      ],
      errorPage: () => ({ build: () => null }),
    });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('count 1 0'));
    await act(async () => nav.go('/tab/2'));
    // The 2 comes from the new route state and the 1 from the kept count. A page mounted anew
    // would read `count 2 0`.
    expect(screen.getByText('count 2 1')).toBeTruthy();
    // A kept page has the same id in the old and the new stack, so observers are told nothing
    // about the go.
    expect(seen).toEqual(['push tab']);
  });

  it('builds a page again only when its own entry changes', async () => {
    const builds: string[] = [];
    const nav = new Navigator({
      routes: [
        {
          path: '/tab/:id',
          name: 'tab',
          builder: (state) => {
            // Noted in the builder and not in a component, so this counts the builder's calls,
            // whatever React renders.
            builds.push(`tab ${state.pathParameters.id}`);
            return <p>tab {state.pathParameters.id}</p>;
          },
          page: () => ({ key: 'tabs' }),
        },
        { path: '/other', name: 'other', builder: () => <p>other</p> },
      ],
      initialLocation: '/tab/1',
      errorPage: () => ({ build: () => null }),
    });
    const { rerender } = render(<NavigatorView navigator={nav} />);
    // Drawn again from above (a new language, say): the page's views stay as they are.
    rerender(<NavigatorView navigator={nav} />);
    await act(async () => void nav.push('/other'));
    expect(builds).toEqual(['tab 1']);
    // A new location for the same page builds it again.
    await act(async () => nav.pop());
    // The page keeps its id, but its entry is a new object with a new state, and that calls for a
    // new build.
    await act(async () => nav.go('/tab/2'));
    expect(builds).toEqual(['tab 1', 'tab 2']);
    expect(screen.getByText('tab 2')).toBeTruthy();
  });

  it('keeps the pages below mounted and inert, as they were', async () => {
    const nav = new Navigator({
      routes: [{ path: '/article/:id', name: 'article', builder: () => <Counter /> }],
      initialLocation: '/article/1',
      errorPage: () => ({ build: () => null }),
    });
    const { container } = render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('count 1 0'));
    fireEvent.click(screen.getByText('next'));
    // The list is a snapshot, bottom page first, but its elements are live, so later attribute
    // changes can be read from it.
    const pagesShown = container.querySelectorAll('section');
    expect(pagesShown).toHaveLength(2);
    // The new page is live at once; the one below turns inert once the push has been drawn.
    expect(pagesShown[1]?.hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(pagesShown[0]?.hasAttribute('inert')).toBe(true));
    expect(pagesShown[1]?.hasAttribute('inert')).toBe(false);
    await act(async () => {
      nav.pop();
    });
    // The count of 1 was set before the push, so finding it shows that the covered page was never
    // unmounted.
    expect(screen.getByText('count 1 1')).toBeTruthy();
  });
});

describe('NavigatorView, a page pushed', () => {
  it('is drawn first out of sight and empty, then built and slid in; the page below is not drawn again', async () => {
    const drawn: PageActivity[] = [];
    const nav = new Navigator({
      routes: [
        { path: '/', name: 'home', builder: () => <Below drawn={drawn} /> },
        { path: '/article/:id', name: 'article', builder: () => <p>article</p> },
      ],
      initialLocation: '/',
      errorPage: () => ({ build: () => null }),
    });
    const { container } = render(<NavigatorView navigator={nav} />);
    // `act` is not awaited, so the checks below see the first frame, before the article has been
    // built.
    act(() => void nav.push('/article/1'));
    const pushed = container.querySelectorAll('section')[1] as HTMLElement;
    expect(pushed.className).toContain('navigator__page--arriving');
    expect(pushed.className).not.toContain('navigator__page--entering');
    expect(pushed.textContent).toBe('');

    await waitFor(() => expect(pushed.textContent).toBe('article'));
    expect(pushed.className).not.toContain('navigator__page--arriving');
    expect(pushed.className).toContain('navigator__page--entering');
    // Covered, the page below knows it when asked, without being drawn again.
    expect(drawn).toHaveLength(1);
    // This is the object handed out at the first and only draw, so `isActive` has to be read anew
    // on access, not fixed at that time.
    expect(drawn[0]?.isActive).toBe(false);
  });
});

/** Notes the page activity it was drawn with, each time it is drawn. */
function Below({ drawn }: { readonly drawn: PageActivity[] }) {
  // Noted during rendering and not in an effect, so the length of the list is the number of draws.
  drawn.push(usePageActivity());
  return <p>below</p>;
}

describe('a page that leaves', () => {
  it('slides away as it was shown: same language and direction, hidden, without the focus or taps', async () => {
    const root = document.documentElement;
    root.lang = 'en';
    root.dir = 'ltr';
    const nav = new Navigator({
      routes: [
        { path: '/', name: 'home', builder: () => <p>home</p> },
        { path: '/language', name: 'language', builder: () => <button type="button">save</button> },
      ],
      errorPage: () => ({ build: () => null }),
    });
    const { container } = render(<NavigatorView navigator={nav} />);
    await act(async () => void nav.push('/language'));
    // A pushed page is built in the frame after its first one.
    (await screen.findByText('save')).focus();

    // The save pops the page, then the new language turns the document round.
    await act(async () => void nav.pop());
    root.lang = 'ar';
    root.dir = 'rtl';
    // `/` sets no page key, so this go makes a new home entry and notifies the view once more, now
    // that the document is already in Arabic. The leaving page has to hold on to its old values
    // through that.
    await act(async () => void nav.go(nav.currentState.uri));
    const [home, leaving] = [...container.querySelectorAll('section')];
    expect(leaving?.classList.contains('navigator__page--leaving')).toBe(true);
    expect([leaving?.lang, leaving?.dir]).toEqual(['en', 'ltr']);
    expect(leaving?.getAttribute('aria-hidden')).toBe('true');
    // Since `inert` is absent, it cannot be what takes the focus away; the wait below checks that
    // the focus goes all the same.
    expect(leaving?.hasAttribute('inert')).toBe(false);
    // The focus leaves it while it is still on its way out.
    await waitFor(() => {
      // Removing a focused element also drops the focus, so the page must still be attached for
      // the next check to mean anything.
      expect(leaving?.isConnected).toBe(true);
      expect(leaving?.contains(document.activeElement)).toBe(false);
    });
    // The page shown follows the document.
    expect([home?.hasAttribute('lang'), home?.hasAttribute('dir')]).toEqual([false, false]);
    await waitFor(() => expect(container.querySelectorAll('section')).toHaveLength(1));
    // The document element outlives this test, so its attributes are taken off for those that
    // follow.
    root.removeAttribute('lang');
    root.removeAttribute('dir');
  });
});

describe('pages built ahead', () => {
  function prepared() {
    const builds: string[] = [];
    const seen: string[] = [];
    const nav = new Navigator({
      routes: [
        { path: '/', name: 'splash', builder: () => <p>splash</p> },
        { path: '/main', name: 'main_default', redirect: () => '/main/0' },
        {
          path: '/main/:page',
          name: 'main',
          builder: (state) => {
            builds.push(`main ${state.pathParameters.page}`);
            return <Counter />;
          },
          // The fixed key is what lets a later go recognise the prepared page. A generated key
          // differs on each resolution and would never match.
          page: () => ({ key: 'main', transition: 'fade' }),
        },
        { path: '/other', name: 'other', builder: () => <p>other</p> },
      ],
      observers: [
        {
          didPush: (p) => seen.push(`push ${p.name}`),
          didReplace: (p, old) => seen.push(`replace ${old?.name} by ${p.name}`),
        },
      ],
      errorPage: () => ({ build: () => null }),
    });
    const view = render(<NavigatorView navigator={nav} />);
    // Preparing notifies the view's listeners, so it runs inside `act`. The redirect is followed
    // now, and the page waits under `/main/0`.
    act(() => nav.prepare('/main'));
    return { nav, builds, seen, view };
  }

  it('are built under the stack, inert and hidden, and gone to as they stand', async () => {
    const { nav, builds, seen, view } = prepared();
    const [ahead, splash] = [...view.container.querySelectorAll('section')];
    expect(splash?.textContent).toBe('splash');
    expect(ahead?.getAttribute('inert')).not.toBeNull();
    expect(ahead?.getAttribute('aria-hidden')).toBe('true');
    expect(ahead?.classList.contains('navigator__page--covered')).toBe(true);
    expect(nav.pages.map((p) => p.settings.name)).toEqual(['splash']);
    // Its views live while it waits.
    fireEvent.click(screen.getByText(/count\s+0/));
    // This resolves to `/main/0` again, with the same key, route name, location and extra, so the
    // waiting entry is taken as it is.
    await act(async () => nav.go('/main'));
    expect(view.container.querySelector('section')).toBe(ahead);
    // This route has no `id` parameter, so nothing is printed between the word and the count,
    // hence the loose whitespace.
    expect(ahead?.textContent).toMatch(/count\s+1/);
    // Live in the same frame that first shows it.
    expect(ahead?.hasAttribute('inert')).toBe(false);
    expect(ahead?.classList.contains('navigator__page--covered')).toBe(false);
    expect(builds).toEqual(['main 0']);
    // Preparing was not reported. The go swaps one page for one page, so observers hear a
    // replacement.
    expect(seen).toEqual(['push splash', 'replace splash by main']);
  });

  // The last case has the same key and route name as the prepared page, but `/main/1` is not
  // `/main/0`, so the page is built anew and not reused.
  it.each<[string, (nav: Navigator) => unknown, string[]]>([
    ['a go elsewhere', (nav) => nav.go('/other'), ['main 0']],
    ['a push', (nav) => nav.push('/other'), ['main 0']],
    ['a go to another tab', (nav) => nav.go('/main/1'), ['main 0', 'main 1']],
  ])('are dropped by %s', async (_, change, expectedBuilds) => {
    const { nav, builds } = prepared();
    await act(async () => void change(nav));
    expect(nav.preparedPages).toEqual([]);
    // A page that fades in is built in the frame after its first one.
    await waitFor(() => expect(builds).toEqual(expectedBuilds));
    // The first build belongs to the dropped page, whose counter must be gone. That leaves no
    // counter for the first two cases and one for the other tab.
    expect(screen.queryAllByText(/count/)).toHaveLength(expectedBuilds.length - 1);
  });
});

function Viewer({ onClose }: { readonly onClose: () => void }) {
  useOverlayHistoryEntry(onClose);
  return (
    <button type="button" onClick={onClose}>
      close viewer
    </button>
  );
}

/**
 * The viewer is open exactly as long as it is mounted, so its button and the back button both
 * close it by the same state change.
 */
function PageWithViewer() {
  const [open, setOpen] = useState(false);
  return open ? (
    <Viewer onClose={() => setOpen(false)} />
  ) : (
    <button type="button" onClick={() => setOpen(true)}>
      open viewer
    </button>
  );
}

describe('an overlay view on the history', () => {
  // In development, strict mode runs effects, their cleanup and the effects again on mount. The
  // viewer must still end up with one history entry, not two.
  it.each([
    ['', false],
    [' under strict mode', true],
  ])('keeps the address and the stack in step%s', async (_, strict) => {
    const history = new MemoryHistory('/');
    const nav = new Navigator({
      routes: [
        { path: '/', name: 'splash', builder: page('splash') },
        { path: '/article/:id', name: 'article', builder: () => <PageWithViewer /> },
      ],
      history,
      errorPage: () => ({ build: () => null }),
    });
    const view = <NavigatorView navigator={nav} />;
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    await act(async () => void nav.push('/article/1'));
    const shown = () => history.entries.slice(0, history.index + 1).map((e) => e.location);

    fireEvent.click(await screen.findByText('open viewer'));
    await act(flushMicrotasks);
    // An overlay's entry repeats the location of the page under it, so the address stays the same
    // while the viewer is open.
    expect(shown()).toEqual(['/', '/article/1', '/article/1']);

    fireEvent.click(screen.getByText('close viewer'));
    await act(flushMicrotasks);
    expect(shown()).toEqual(['/', '/article/1']);
    expect(nav.currentState.uri).toBe('/article/1');

    // Back from the viewer closes it and keeps the article.
    fireEvent.click(screen.getByText('open viewer'));
    await act(flushMicrotasks);
    await act(async () => history.go(-1));
    await act(flushMicrotasks);
    // The button is back because the viewer closed through its `onClose`; the article itself was
    // not popped, as the next two checks confirm.
    expect(screen.getByText('open viewer')).toBeTruthy();
    expect(shown()).toEqual(['/', '/article/1']);
    expect(nav.currentState.uri).toBe('/article/1');
  });
});
