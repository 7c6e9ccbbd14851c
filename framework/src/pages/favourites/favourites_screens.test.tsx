import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FavouriteModel } from '#framework/services/favourites/favourite_model';
import { ArticleParentDataModel } from '#framework/services/notes/article_parent_data_model';
import { apiException, favouriteNode } from '#framework/services/notes/notes_test_fixtures';
import { BasicAppBarAction } from '#framework/style/app_bar_action';
import {
  findDialog,
  iconOf,
  openArticleWith,
  setUpLibraryStand,
} from '#framework/testing/library_test_support';
import { navigationLog, renderInApp } from '../article/article_test_support';
import { FavouritesPage, FavouritesPageExtension } from './favourites_page';
import { groupEntitiesByParent } from './favourites_page_list';

/**
 * A function, not the stand itself: the tests call it while they run to reach their backend.
 */
const library = setUpLibraryStand();

const category = (id: string, title = `Category ${id}`) =>
  new ArticleParentDataModel({ categoryId: id, title });
/**
 * Parents go from the outermost to the nearest, so the last one decides the group; with none the
 * favourite belongs to the top.
 */
const favourite = (id: string, ...parents: ArticleParentDataModel[]) =>
  new FavouriteModel({ articleId: id, title: `Title ${id}`, caption: '', parentData: parents });

describe('groupEntitiesByParent', () => {
  it('groups by the nearest category, in the order each is first met', () => {
    const [a, b] = [category('a'), category('b')];
    const groups = groupEntitiesByParent([
      favourite('1', a),
      favourite('2', b),
      favourite('3', category('root'), a),
      favourite('4'),
      favourite('5'),
    ]);
    // Favourite 3 lies under root and then a, so it joins favourite 1 although 2 comes between
    // them. The top group is reported as null.
    expect(
      groups.map((group) => [
        group.parent?.categoryId ?? null,
        group.favourites.map((f) => f.articleId),
      ]),
    ).toEqual([
      ['a', ['1', '3']],
      ['b', ['2']],
      [null, ['4', '5']],
    ]);
  });
});

/**
 * Looks the button up at each call, because it is there only once favourites have loaded.
 */
const editButton = () => screen.getByRole('button', { name: 'Edit favourites' });

describe('the favourites list', () => {
  // Answers the navigation log, so that a test can check which pages a press opened.
  function showFavourites() {
    const log = navigationLog();
    renderInApp(
      FavouritesPageExtension.withBloc(<FavouritesPage isStandalone appBarTitle="Home" />),
      log,
    );
    return log;
  }

  it('shows the groups with their headers; in edit mode a row still opens its article and delete removes at once', async () => {
    // This answer holds for every request until it is replaced: two articles under the category
    // laws and one at the top.
    library().backend.calls.getAllFavourites.mockResolvedValue([
      favouriteNode('laws', [favouriteNode('a1'), favouriteNode('a2')]),
      favouriteNode('top'),
    ]);
    const log = showFavourites();
    expect(await screen.findByRole('heading', { level: 2, name: 'Title laws' })).toBeTruthy();
    // The top group has no category and so no heading, which leaves one for two groups.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();

    fireEvent.click(editButton());
    fireEvent.click(screen.getByRole('button', { name: 'Title a2' }));
    expect(log.moves).toEqual([
      'push article {"pathParameters":{"id":"a2"},"extra":"Your favourites"}',
    ]);
    // Replaced before the press, because removing a favourite makes the page read the list again.
    // The new list lacks a2 as well, so only the top row remains.
    library().backend.calls.getAllFavourites.mockResolvedValue([favouriteNode('top')]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete: Title a1' }));
    await waitFor(() => expect(screen.queryByText('Title a1')).toBeNull());
    expect(library().backend.calls.setFavourite).toHaveBeenCalledWith('a1', false);
    // Still in edit mode, without a question.
    expect(screen.getByRole('button', { name: 'Delete: Title top' })).toBeTruthy();
    // queryAllByRole gives an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });

  it('shows the no-content view and no edit button without favourites', async () => {
    showFavourites();
    expect(await screen.findByText('You don’t have any favourites yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit favourites' })).toBeNull();
  });

  it('shows an error dialog for a failed delete and fetches the list again', async () => {
    library().backend.calls.getAllFavourites.mockResolvedValue([favouriteNode('a1')]);
    showFavourites();
    await screen.findByText('Title a1');
    fireEvent.click(editButton());
    // Fails the next change only; the list request keeps its answer, so a1 is still there after
    // the reload.
    library().backend.calls.setFavourite.mockRejectedValueOnce(apiException(500));
    // Counted before the press, so that the check below sees exactly one further request, however
    // many the page made while opening.
    const listRequests = library().backend.calls.getAllFavourites.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Delete: Title a1' }));
    expect(await findDialog('An error occurred')).toBeTruthy();
    await waitFor(() =>
      expect(library().backend.calls.getAllFavourites.mock.calls.length).toBe(listRequests + 1),
    );
    expect(screen.getByText('Title a1')).toBeTruthy();
  });

  it('shows the error view when the list cannot be fetched; retry fetches it again', async () => {
    // Two queued answers, used in order: the first load fails and the retry succeeds.
    library()
      .backend.calls.getAllFavourites.mockRejectedValueOnce(apiException(503))
      .mockResolvedValueOnce([favouriteNode('a1')]);
    showFavourites();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Title a1')).toBeTruthy();
  });
});

describe('the favourite toggle of an article', () => {
  const openArticle = () => openArticleWith(library(), BasicAppBarAction.addFavourite, 'Favourite');

  it('marks the article and fills once the backend was read again', async () => {
    // Queued answers are used up before the lasting one set below, so the article opens as not
    // marked.
    library().backend.calls.isFavourite.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    const button = await openArticle();
    expect(iconOf(button)).toBe('menu_favorites');
    // From here a read that finds the queue empty answers true; the filled icon depends on such a
    // read.
    library().backend.calls.isFavourite.mockResolvedValue(true);
    fireEvent.click(button);
    await waitFor(() => expect(iconOf(button)).toBe('menu_favorites_filled'));
    expect(library().backend.calls.setFavourite).toHaveBeenCalledWith('a1', true);
  });

  it('shows an error dialog when the change fails, and the icon shows what the backend holds', async () => {
    const button = await openArticle();
    library().backend.calls.setFavourite.mockRejectedValueOnce(apiException(500));
    fireEvent.click(button);
    const error = await findDialog('An error occurred');
    fireEvent.click(within(error).getByRole('button', { name: 'OK' }));
    expect(iconOf(button)).toBe('menu_favorites');
    // Checked straight after OK without waiting: it shows that no second dialog came up, not that
    // the first has already left.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
