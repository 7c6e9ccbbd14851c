import {
  type Navigator,
  NavigatorContext,
  PageActiveContext,
  RouteStateContext,
} from '@refbook/navigator';
import { act, render, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStateReloadsContext } from '../../app_state/app_state_reloading';
import { BuiltAfterAnswer } from './built_after_answer';

/** With `held.on`, the task meant for after the next frame is kept in `held.task` for the test to run. */
const held = vi.hoisted(() => ({ on: false, task: null as (() => void) | null }));
vi.mock('@refbook/navigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('@refbook/navigator')>();
  return {
    ...original,
    afterNextPaint: (task: () => void) => {
      if (!held.on) return original.afterNextPaint(task);
      held.task = task;
      return () => {};
    },
  };
});

afterEach(() => {
  held.on = false;
  held.task = null;
});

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

let answer = 'Loading';

/**
 * Like a view whose state machine has its answer in already: once it
 * listens, the answer comes a microtask later, and it shows it.
 */
function AnsweredContent() {
  const text = useSyncExternalStore(
    (listener) => {
      queueMicrotask(() => {
        answer = 'Home';
        listener();
      });
      return () => {};
    },
    () => answer,
  );
  return <p>{text}</p>;
}

function show(options: { reloading: boolean; active: boolean }, content?: ReactNode) {
  const route = { name: 'main' };
  const { navigator, pop } = navigatorOf(route);
  const built: string[] = [];
  const view = render(
    <AppStateReloadsContext value={{ reloading: options.reloading }}>
      <NavigatorContext value={navigator}>
        <RouteStateContext value={route as never}>
          <PageActiveContext value={{ isActive: options.active }}>
            <BuiltAfterAnswer>{content ?? <Content built={built} />}</BuiltAfterAnswer>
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

  it('builds its content in the task after that frame, with what it listens to answered before another frame', async () => {
    held.on = true;
    answer = 'Loading';
    const view = show({ reloading: true, active: false }, <AnsweredContent />);
    expect(held.task).not.toBeNull();
    // Not inside act: only the task itself and the microtasks it leaves may draw the content.
    held.task?.();
    for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(view.inDocument()).toBe(true);
  });

  it('builds its content at once when its page comes on top before that frame', () => {
    const view = show({ reloading: true, active: false });
    view.pop();
    expect(view.built).toEqual(['built']);
    expect(view.inDocument()).toBe(true);
  });
});
