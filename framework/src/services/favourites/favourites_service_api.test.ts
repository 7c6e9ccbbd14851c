/*
 * Runs the favourites service over a faked backend and checks the lists, the failure states and
 * the backend calls that result. Each test gets its own backend, service and `published` array,
 * and `followLists` fills that array with every list that arrives from then on. Answers are set on
 * the mocks before the call that consumes them, and `settle` is awaited before looking at what a
 * background refresh delivered.
 */
import { deferred } from '@refbook/test_support';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArticleParentDataModel } from '../notes/article_parent_data_model';
import { FlatListState } from '../notes/flat_list_state';
import { apiException, fakeApiService, favouriteNode, settle } from '../notes/notes_test_fixtures';
import { FavouriteModel } from './favourite_model';
import type { FavouriteListState } from './favourites_service';
import { FavouritesServiceApi } from './favourites_service_api';

/**
 * The title pattern has to match the one `favouriteNode` gives its nodes, because the expected
 * models are compared with those built from the tree.
 */
const parent = (id: string) => new ArticleParentDataModel({ categoryId: id, title: `Title ${id}` });
const favourite = (id: string, parentData: readonly ArticleParentDataModel[] = []) =>
  new FavouriteModel({ articleId: id, title: `Title ${id}`, caption: '', parentData });
const states = FlatListState.of<FavouriteModel>(FavouriteModel);

let backend: ReturnType<typeof fakeApiService>;
let service: FavouritesServiceApi;
let published: (readonly FavouriteModel[])[];

beforeEach(() => {
  backend = fakeApiService();
  service = new FavouritesServiceApi(backend.api);
  published = [];
});

/**
 * Calling this also starts a refresh, so it uses up one `getAllFavourites` answer. The
 * subscription is made in the same turn, before that answer can arrive.
 */
function followLists(): void {
  service.getFavourites().subscribe((list) => published.push(list));
}

describe('FavouritesServiceApi list', () => {
  it('flattens the tree with empty captions and the categories root first', async () => {
    // The path of a leaf grows with its depth: `a1` lies under `laws` and `offside`, `a2` under
    // `laws` alone, `a3` under nothing. A node with an empty child list counts as a leaf too, so
    // `empty-category` is expected among the favourites.
    backend.calls.getAllFavourites.mockResolvedValue([
      favouriteNode('laws', [favouriteNode('offside', [favouriteNode('a1')]), favouriteNode('a2')]),
      favouriteNode('a3'),
      favouriteNode('empty-category', []),
    ]);
    await expect(firstValueFrom(service.getFavourites())).resolves.toEqual([
      favourite('a1', [parent('laws'), parent('offside')]),
      favourite('a2', [parent('laws')]),
      favourite('a3'),
      favourite('empty-category'),
    ]);
  });

  it('hands a failed unawaited refresh to the watchers and keeps the later list', async () => {
    const failure = apiException(502);
    // The rejection is consumed by the refresh that the `watchFavourites` subscription starts, the
    // list by the one that `followLists` starts.
    backend.calls.getAllFavourites
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce([favouriteNode('a1')]);
    const watched: FavouriteListState[] = [];
    service.watchFavourites().subscribe((state) => watched.push(state));
    await settle();
    followLists();
    await settle();
    // The failure arrives as an ordinary value and does not end the stream, which is why the same
    // subscription also receives the later list.
    expect(watched).toEqual([states.failed(failure), states.loaded([favourite('a1')])]);
    expect(published).toEqual([[favourite('a1')]]);
  });

  it('drops the answer of a refresh overtaken by a newer one', async () => {
    const older = deferred<readonly ReturnType<typeof favouriteNode>[]>();
    backend.calls.getAllFavourites
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce([favouriteNode('a1')]);
    followLists();
    // This runs refresh 2 to its end while refresh 1, started by `followLists`, is still waiting.
    await service.addFavourite('a1');
    // Refresh 1 answers after refresh 2 was delivered, so its turn is refused (1 <= 2). Were it
    // accepted, an empty list would follow `a1`.
    older.resolve([]);
    await settle();
    expect(published).toEqual([[favourite('a1')]]);
  });
});

describe('FavouritesServiceApi changes', () => {
  it.each([
    ['addFavourite', () => service.addFavourite('a1'), true],
    ['removeFavourite', () => service.removeFavourite('a1'), false],
  ] as const)(
    '%s marks the article, then publishes the refreshed list',
    async (_, change, mark) => {
      backend.calls.getAllFavourites.mockResolvedValue([favouriteNode('a2')]);
      followLists();
      await settle();
      // Removes the list brought by `followLists` itself, leaving only what the change publishes.
      published.length = 0;

      await change();
      expect(backend.calls.setFavourite).toHaveBeenCalledWith('a1', mark);
      // One request comes from `followLists` and one from the change.
      expect(backend.calls.getAllFavourites).toHaveBeenCalledTimes(2);
      expect(published).toEqual([[favourite('a2')]]);
    },
  );

  // The last column is the number of list requests after the change starts: 0 when saving the mark
  // fails, since the refresh is then never reached, and 1 when that refresh itself fails.
  it.each([
    ['the change', 'setFavourite', 0],
    ['the refresh after it', 'getAllFavourites', 1],
  ] as const)('fails when %s fails, publishing nothing', async (_, failing, listRequests) => {
    const watched: FavouriteListState[] = [];
    service.watchFavourites().subscribe((state) => watched.push(state));
    followLists();
    await settle();
    published.length = 0;
    // Forgets the two requests of the set-up but keeps the mock's default answer.
    backend.calls.getAllFavourites.mockClear();

    const failure = apiException(500);
    backend.calls[failing].mockRejectedValueOnce(failure);
    await expect(service.removeFavourite('a1')).rejects.toBe(failure);
    await settle();
    expect(backend.calls.getAllFavourites).toHaveBeenCalledTimes(listRequests);
    expect(published).toEqual([]);
    // Both states stem from the set-up, one from the watcher's own refresh and one from
    // `followLists`. The failed change adds no third, because an awaited failure goes to the
    // caller only.
    expect(watched).toEqual([states.loaded([]), states.loaded([])]);
  });

  it('forwards isFavourite and its failure', async () => {
    backend.calls.isFavourite.mockResolvedValueOnce(true);
    await expect(service.isFavourite('a1')).resolves.toBe(true);
    expect(backend.calls.isFavourite).toHaveBeenCalledWith('a1');
    const failure = apiException(401);
    backend.calls.isFavourite.mockRejectedValueOnce(failure);
    await expect(service.isFavourite('a1')).rejects.toBe(failure);
  });
});
