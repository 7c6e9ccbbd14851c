/*
 * Runs the favourites blocs on the real favourites service over a fake backend, so the service's
 * own refresh after a change is covered too. A test queues the backend's answers, builds its bloc
 * through kept, adds events and awaits settle before it looks at the state. Each queued answer is
 * used once, so their number and order must follow the calls that the bloc and the service make.
 */
import { deferred, recordedCrashes } from '@refbook/test_support';
import { afterEach, describe, expect, it } from 'vitest';
import { FavouriteModel } from '../../services/favourites/favourite_model';
import { FavouritesServiceApi } from '../../services/favourites/favourites_service_api';
import {
  apiException,
  fakeApiService,
  favouriteNode,
  settle,
} from '../../services/notes/notes_test_fixtures';
import { htmlArticle } from '../article/article_test_support';
import { AddFavouriteAppBarActionBloc } from './add_favourite_app_bar_action_bloc';
import { AddFavouriteAppBarActionEvent } from './add_favourite_app_bar_action_event';
import { AddFavouriteAppBarActionState } from './add_favourite_app_bar_action_state';
import { DeleteFavouriteBloc, DeleteFavouriteBlocParams } from './delete_favourite_bloc';
import { EditFavouritesAppBarActionBloc } from './edit_favourites_app_bar_action_bloc';
import { EditFavouritesAppBarActionEvent } from './edit_favourites_app_bar_action_event';
import { EditFavouritesAppBarActionState } from './edit_favourites_app_bar_action_state';
import { FavouritesBloc } from './favourites_bloc';

/**
 * The model the service is expected to make of favouriteNode with the same id, so the title has to
 * match that fixture.
 */
const favourite = (id: string) =>
  new FavouriteModel({ articleId: id, title: `Title ${id}`, caption: '', parentData: [] });
const article = htmlArticle('Offside', 'text');
const { loadSuccess, toggleFailure } = AddFavouriteAppBarActionState;

const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands out the blocs, so none is closed again after the next
  // test.
  for (const bloc of closing.splice(0)) await bloc.close();
});
/**
 * Returns the bloc with its own type, so a test can wrap the constructor call and close it even
 * when an expectation fails.
 */
function kept<B extends { close(): Promise<void> }>(bloc: B): B {
  closing.push(bloc);
  return bloc;
}

/**
 * Called anew by each test that needs a backend, so queued answers and call counts stay within
 * that test.
 */
function setUp() {
  const backend = fakeApiService();
  const service = new FavouritesServiceApi(backend.api);
  return { backend, service };
}

describe('FavouritesBloc', () => {
  it('loads the first list and every list published after a change', async () => {
    const { backend, service } = setUp();
    // Queued before the bloc exists, because its subscription starts the first refresh.
    backend.calls.getAllFavourites.mockResolvedValueOnce([favouriteNode('a1')]);
    const bloc = kept(new FavouritesBloc(service));
    expect(bloc.state.kind).toBe('initial');
    await settle();
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual([favourite('a1')]);

    backend.calls.getAllFavourites.mockResolvedValueOnce([
      favouriteNode('a1'),
      favouriteNode('a2'),
    ]);
    // The bloc is not told of this change: the service fetches the list again and publishes it,
    // and the bloc's subscription takes it in.
    await service.addFavourite('a2');
    await settle();
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual([
      favourite('a1'),
      favourite('a2'),
    ]);
  });

  it('ends a failed first refresh in loadFailure, and its reload asks the backend again', async () => {
    const { backend, service } = setUp();
    const failure = apiException(503);
    backend.calls.getAllFavourites.mockRejectedValueOnce(failure);
    const bloc = kept(new FavouritesBloc(service));
    await settle();
    // The very same exception object is expected: the bloc keeps the failure it was told and
    // throws it from the load it starts.
    expect(bloc.state.kind === 'loadFailure' && bloc.state.exception).toBe(failure);

    backend.calls.getAllFavourites.mockResolvedValueOnce([favouriteNode('a1')]);
    // The stored failure was used up by the first load, so this one subscribes to the service
    // again and waits for a new answer.
    bloc.addReload();
    await settle();
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual([favourite('a1')]);
    // One call for the first refresh, one for the reload.
    expect(backend.calls.getAllFavourites).toHaveBeenCalledTimes(2);
  });

  it('fails the retry again when the backend still fails, and keeps a shown list on later failures', async () => {
    const { backend, service } = setUp();
    backend.calls.getAllFavourites.mockRejectedValueOnce(apiException(503));
    const bloc = kept(new FavouritesBloc(service));
    await settle();
    // A different exception shows that the retry tells its own failure and not the stored first
    // one.
    const again = apiException(502);
    backend.calls.getAllFavourites.mockRejectedValueOnce(again);
    bloc.addReload();
    await settle();
    expect(bloc.state.kind === 'loadFailure' && bloc.state.exception).toBe(again);

    backend.calls.getAllFavourites.mockResolvedValueOnce([favouriteNode('a1')]);
    // A published list is loaded in whatever state the bloc is, here after loadFailure.
    bloc.refresh();
    await settle();
    // The state is now loadSuccess, and the subscription passes a failure on only while the state
    // is initial.
    backend.calls.getAllFavourites.mockRejectedValueOnce(apiException(500));
    bloc.refresh();
    await settle();
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.data).toEqual([favourite('a1')]);
  });
});

describe('DeleteFavouriteBloc', () => {
  it('removes the mark and ignores a second delete while one runs', async () => {
    const { backend, service } = setUp();
    const pending = deferred<void>();
    // Keeps the first delete running until pending is resolved, so the second one arrives in the
    // middle of it.
    backend.calls.setFavourite.mockReturnValueOnce(pending.promise);
    const bloc = kept(new DeleteFavouriteBloc(service));
    bloc.addLoad(new DeleteFavouriteBlocParams('a1'));
    bloc.addLoad(new DeleteFavouriteBlocParams('a2'));
    await settle();
    pending.resolve();
    await settle();
    // Had the second delete been queued instead of dropped, a call for a2 would follow once the
    // first was resolved.
    expect(backend.calls.setFavourite.mock.calls).toEqual([['a1', false]]);
    expect(bloc.state.kind).toBe('loadSuccess');
  });
});

describe('EditFavouritesAppBarActionBloc', () => {
  it('switches the edit mode on and off, one step per press', async () => {
    const bloc = kept(new EditFavouritesAppBarActionBloc());
    // The stream tells only later states, so the starting one is put in by hand.
    const seen = [bloc.state];
    bloc.stream.subscribe((state) => seen.push(state));
    // Three presses from initial give on, off, on: four states in all, ending in edit mode.
    for (let i = 0; i < 3; i++) bloc.add(EditFavouritesAppBarActionEvent.onPressed);
    await settle();
    expect(seen.map(String)).toEqual([
      'EditFavouritesAppBarActionState.initial()',
      'EditFavouritesAppBarActionState.editFavouritesActive()',
      'EditFavouritesAppBarActionState.initial()',
      'EditFavouritesAppBarActionState.editFavouritesActive()',
    ]);
    expect(String(EditFavouritesAppBarActionEvent.onPressed)).toBe(
      'EditFavouritesAppBarActionEvent.onPressed()',
    );
    expect(bloc.state).toBe(EditFavouritesAppBarActionState.editFavouritesActive);
  });
});

describe('AddFavouriteAppBarActionBloc', () => {
  // Brings the bloc to loadSuccess with the given mark. This uses up the one queued reading, so a
  // test queues the answers for its presses afterwards.
  async function loaded(marked: boolean) {
    const { backend, service } = setUp();
    backend.calls.isFavourite.mockResolvedValueOnce(marked);
    const bloc = kept(new AddFavouriteAppBarActionBloc(service));
    bloc.add(AddFavouriteAppBarActionEvent.onArticleLoaded('a1', article));
    await settle();
    return { backend, bloc };
  }

  it('reads the mark once the article loaded', async () => {
    const { bloc } = await loaded(true);
    expect(bloc.state).toEqual(loadSuccess('a1', article, true));
    expect(String(bloc.state)).toBe(
      `AddFavouriteAppBarActionState.loadSuccess(articleId: a1, articleResponse: ${article}, isMarkedFavorite: true)`,
    );
  });

  it.each([
    ['marks an article the backend does not hold', false, true],
    ['unmarks an article the backend holds', true, false],
  ])('%s, whatever the icon shows', async (_, held, after) => {
    // The icon is stale: it shows the opposite of what the backend holds.
    const { backend, bloc } = await loaded(!held);
    // A press reads the mark twice, before and after the change. In the first row the icon starts
    // at true while the backend answers false, so the press sends true and the second reading
    // confirms it.
    backend.calls.isFavourite.mockResolvedValueOnce(held).mockResolvedValueOnce(after);
    bloc.add(AddFavouriteAppBarActionEvent.onPressed);
    await settle();
    expect(backend.calls.setFavourite).toHaveBeenCalledWith('a1', after);
    expect(bloc.state).toEqual(loadSuccess('a1', article, after));
  });

  it('changes the icon only once the backend was read again, and ignores presses meanwhile', async () => {
    const { backend, bloc } = await loaded(false);
    const reread = deferred<boolean>();
    // The reading before the change is answered at once; the one after it stays open, so the test
    // can look at the state in between.
    backend.calls.isFavourite.mockResolvedValueOnce(false).mockReturnValueOnce(reread.promise);
    bloc.add(AddFavouriteAppBarActionEvent.onPressed);
    bloc.add(AddFavouriteAppBarActionEvent.onPressed);
    await settle();
    // The change was already sent, yet the old mark stays until the second reading is answered.
    expect(bloc.state).toEqual(loadSuccess('a1', article, false));
    reread.resolve(true);
    await settle();
    expect(bloc.state).toEqual(loadSuccess('a1', article, true));
    // The second press was dropped; run later, it would have sent a change of its own.
    expect(backend.calls.setFavourite).toHaveBeenCalledTimes(1);
  });

  it('tells a failed press with the mark the backend holds, and tells a second failure anew', async () => {
    const { backend, bloc } = await loaded(false);
    const failure = apiException(500);
    // The mark is false before the change and still false when the bloc asks again after the
    // failure.
    backend.calls.isFavourite.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    backend.calls.setFavourite.mockRejectedValueOnce(failure);
    // Records every state on the way, since the last state alone cannot tell one failure from two.
    const seen: AddFavouriteAppBarActionState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(AddFavouriteAppBarActionEvent.onPressed);
    await settle();
    expect(bloc.state).toEqual(toggleFailure('a1', article, false, failure));

    backend.calls.isFavourite.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    backend.calls.setFavourite.mockRejectedValueOnce(failure);
    bloc.add(AddFavouriteAppBarActionEvent.onPressed);
    await settle();
    // Both failures have the same mark and exception; the loadSuccess at the start of the second
    // press keeps them apart.
    expect(seen.filter((state) => state.kind === 'toggleFailure')).toHaveLength(2);
    // An ApiException ends in the state and is not thrown on, so no crash is recorded.
    expect(recordedCrashes().records).toEqual([]);
  });

  it('shows the mark that a change set when the refresh after it failed', async () => {
    const { backend, bloc } = await loaded(false);
    // The mark is stored, but the list refresh that follows fails.
    backend.calls.getAllFavourites.mockRejectedValueOnce(apiException(502));
    // False before the change, true when asked after the failure, because the mark itself was
    // stored.
    backend.calls.isFavourite.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    bloc.add(AddFavouriteAppBarActionEvent.onPressed);
    await settle();
    // The service's addFavourite fails along with its refresh, so the press counts as failed
    // although the mark is set.
    expect(bloc.state.kind).toBe('toggleFailure');
    expect(bloc.state.kind !== 'loadInProgress' && bloc.state.isMarkedFavorite).toBe(true);
  });

  it('stays hidden when the first reading fails', async () => {
    const { backend, service } = setUp();
    backend.calls.isFavourite.mockRejectedValueOnce(apiException(-1));
    const bloc = kept(new AddFavouriteAppBarActionBloc(service));
    bloc.add(AddFavouriteAppBarActionEvent.onArticleLoaded('a1', article));
    // No mark was read yet, so the state has no article id and the press returns before it asks
    // the backend.
    bloc.add(AddFavouriteAppBarActionEvent.onPressed);
    await settle();
    // A failed reading emits nothing, which leaves the very instance the bloc started with.
    expect(bloc.state).toBe(AddFavouriteAppBarActionState.loadInProgress);
    expect(backend.calls.setFavourite).not.toHaveBeenCalled();
  });
});
