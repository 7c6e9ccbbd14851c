import {
  type Navigator,
  NavigatorContext,
  PageActiveContext,
  RouteStateContext,
} from '@refbook/navigator';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { AppStateReloadsContext } from '../../app_state/app_state_reloading';
import { BuiltAfterAnswer } from './built_after_answer';

/** A navigator with a page over the one shown; `pop` brings that one on top. */
function navigatorOf(own: object) {
  const listeners = new Set<() => void>();
  let pages = [{ state: own }, { state: { name: 'settings' } }];
  const navigator = {
    get pages() {
      return pages;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const pop = () => {
    pages = [{ state: own }];
    for (const listener of listeners) listener();
  };
  return { navigator: navigator as unknown as Navigator, pop };
}

/** Notes each time it is built. */
function Content({ built }: { readonly built: string[] }) {
  useEffect(() => {
    built.push('built');
  }, [built]);
  return <p>Home</p>;
}

function show(options: { reloading: boolean; active: boolean }) {
  const route = { name: 'main' };
  const { navigator, pop } = navigatorOf(route);
  const built: string[] = [];
  const view = render(
    <AppStateReloadsContext value={{ reloading: options.reloading }}>
      <NavigatorContext value={navigator}>
        <RouteStateContext value={route as never}>
          <PageActiveContext value={{ isActive: options.active }}>
            <BuiltAfterAnswer>
              <Content built={built} />
            </BuiltAfterAnswer>
          </PageActiveContext>
        </RouteStateContext>
      </NavigatorContext>
    </AppStateReloadsContext>,
  );
  const inDocument = () => view.container.textContent === 'Home';
  return { built, inDocument, pop: () => act(pop) };
}

describe('BuiltAfterAnswer', () => {
  it.each([
    ['no reload runs', { reloading: false, active: false }],
    ['its page is on top', { reloading: true, active: true }],
  ])('builds its content at once when %s', (_, options) => {
    const { built, inDocument } = show(options);
    expect(built).toEqual(['built']);
    expect(inDocument()).toBe(true);
  });

  it('builds its content on a covered page during a reload after the next frame', async () => {
    const view = show({ reloading: true, active: false });
    // The frame that answers the reader comes first.
    expect(view.built).toEqual([]);
    expect(view.inDocument()).toBe(false);
    // Built once, and in the page by then (its effects follow the commit that puts it in).
    await waitFor(() => expect(view.built).toEqual(['built']));
    expect(view.inDocument()).toBe(true);
  });

  it('builds its content at once when its page comes on top before that frame', () => {
    const view = show({ reloading: true, active: false });
    view.pop();
    expect(view.built).toEqual(['built']);
    expect(view.inDocument()).toBe(true);
  });
});
