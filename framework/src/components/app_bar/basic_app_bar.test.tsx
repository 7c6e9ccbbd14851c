/*
 * Tests the action registry and the bar that draws from it. Views are put in through the local
 * register helper, then read back either straight from BasicAppBarActions.getActions or through a
 * rendered BasicAppBar. Registrations are shared state that outlasts a single test, so the helper
 * keeps their undo functions and afterEach runs them. The bar itself is rendered inside a
 * localization provider and a navigation seam made of spies, which lets the tests observe the back
 * button without a real navigator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../app_localizations';
import { NavigationSeamProvider } from '../../navigation/navigation_seam';
import { BasicAppBarAction } from '../../style/app_bar_action';
import {
  type AppBarActionViewProps,
  BasicAppBarActions,
  registerAppBarActionView,
} from './app_bar_action_views';
import { BasicAppBar } from './basic_app_bar';

/**
 * Undo functions of the registrations made by the running test, filled by register and emptied by
 * afterEach.
 */
const unregister: Array<() => void> = [];

function register(action: BasicAppBarAction, label: string) {
  // The title the view receives is written to data-title, with a missing one stored as an empty
  // string, so a test can tell from the DOM whether the title was handed over.
  const view = ({ appBarTitle }: AppBarActionViewProps) => (
    <button type="button" data-title={appBarTitle ?? ''}>
      {label}
    </button>
  );
  unregister.push(registerAppBarActionView(action, view));
}

afterEach(() => {
  // splice(0) empties the list while returning its contents, so an undo runs once and the next
  // test starts with nothing left over.
  for (const undo of unregister.splice(0)) undo();
});

describe('BasicAppBarAction', () => {
  it('lists the ten actions in order with their text form', () => {
    expect(BasicAppBarAction.values.map((a) => a.name)).toEqual([
      'showNotes',
      'addNote',
      'editNote',
      'deleteNote',
      'showFavourites',
      'addFavourite',
      'editFavourites',
      'showSearch',
      'qnaFilters',
      'qnaRead',
    ]);
    expect(String(BasicAppBarAction.qnaRead)).toBe('BasicAppBarAction.qnaRead');
  });
});

describe('BasicAppBarActions.getActions', () => {
  const show = (actions: ReactNode) => render(<div>{actions}</div>);

  it.each([null, undefined, []])('gives nothing for %s', (actions) => {
    // Null, undefined and an empty list all end as an empty array, which lets BasicAppBar pass its
    // optional actions on without a check.
    expect(BasicAppBarActions.getActions(actions)).toEqual([]);
  });

  it('gives one view per member in list order, duplicates included', () => {
    register(BasicAppBarAction.showSearch, 'Search');
    register(BasicAppBarAction.qnaFilters, 'Filters');
    const { container } = show(
      BasicAppBarActions.getActions([
        BasicAppBarAction.showSearch,
        BasicAppBarAction.qnaFilters,
        BasicAppBarAction.showSearch,
      ]),
    );
    expect([...container.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Search',
      'Filters',
      'Search',
    ]);
  });

  it('draws nothing for a member no feature has registered', () => {
    register(BasicAppBarAction.addNote, 'Add');
    const { container } = show(
      BasicAppBarActions.getActions([BasicAppBarAction.editNote, BasicAppBarAction.addNote]),
    );
    // editNote comes first in the list but has no view here, so it leaves neither text nor a gap,
    // and the registered action after it is still drawn.
    expect(container.textContent).toBe('Add');
  });

  it('hands the page title to the two list-opening actions only', () => {
    register(BasicAppBarAction.showNotes, 'Notes');
    register(BasicAppBarAction.showFavourites, 'Favourites');
    register(BasicAppBarAction.addFavourite, 'Add');
    show(
      BasicAppBarActions.getActions(
        [
          BasicAppBarAction.showNotes,
          BasicAppBarAction.showFavourites,
          BasicAppBarAction.addFavourite,
        ],
        { appBarTitle: 'Law 12' },
      ),
    );
    const titles = ['Notes', 'Favourites', 'Add'].map((name) =>
      screen.getByRole('button', { name }).getAttribute('data-title'),
    );
    // The last entry is empty because addFavourite gets no appBarTitle, although the same call
    // supplied 'Law 12' for the whole list.
    expect(titles).toEqual(['Law 12', 'Law 12', '']);
  });
});

describe('BasicAppBar', () => {
  function renderBar(title?: string, actions?: BasicAppBarAction[]) {
    // A spy for a move the back button must not make.
    const seam = { pop: vi.fn(), push: vi.fn() };
    render(
      <AppLocalizationsProvider locale="en">
        <NavigationSeamProvider seam={seam}>
          <BasicAppBar title={title} actions={actions} />
        </NavigationSeamProvider>
      </AppLocalizationsProvider>,
    );
    return seam;
  }

  it('pops the current route from its back button', async () => {
    const seam = renderBar('Settings');
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(seam.pop).toHaveBeenCalledTimes(1);
    expect(seam.push).not.toHaveBeenCalled();
  });

  it('shows the title in the dark colour, with the actions after it', () => {
    register(BasicAppBarAction.showSearch, 'Search');
    renderBar('Settings', [BasicAppBarAction.showSearch]);
    expect((screen.getByText('Settings').closest('.text-widget') as HTMLElement).style.color).toBe(
      'rgb(4, 20, 27)',
    );
    // The back button holds only an icon, so its text is empty and the aria-label is used instead;
    // 'Search' comes from its text. The array also fixes the order.
    expect(
      screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['Go back', 'Search']);
  });

  it('without a title has the back button and the actions only', () => {
    register(BasicAppBarAction.showSearch, 'Search');
    renderBar(undefined, [BasicAppBarAction.showSearch]);
    // The icon adds no text, so the banner reads just 'Search', while the count of two buttons
    // proves that the back button is still there.
    expect(screen.getByRole('banner').textContent).toBe('Search');
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
