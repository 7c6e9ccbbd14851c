import type { ComponentType } from 'react';
import {
  type AppBarActionView,
  type AppBarActionViewProps,
  registerAppBarActionView,
} from '../../components/app_bar/app_bar_action_views';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { useLazyModuleState } from '../../util/use_lazy_module_state';
import { type LibraryScreens, libraryScreens } from './library_screens_module';

type ActionName = Exclude<BasicAppBarAction['name'], 'showSearch' | 'qnaFilters' | 'qnaRead'>;

/** Where each action's view sits in the library's script. */
const pickers: {
  readonly [K in ActionName]: (screens: LibraryScreens) => ComponentType<AppBarActionViewProps>;
} = {
  showNotes: (s) => s.ShowNotesAppBarAction,
  addNote: (s) => s.AddNoteAppBarAction,
  editNote: (s) => s.EditNoteAppBarAction,
  deleteNote: (s) => s.DeleteNoteAppBarAction,
  showFavourites: (s) => s.ShowFavouritesAppBarAction,
  addFavourite: (s) => s.AddFavouriteAppBarAction,
  editFavourites: (s) => s.EditFavouritesAppBarAction,
};

interface LibraryAppBarActionProps extends AppBarActionViewProps {
  readonly action: ActionName;
}

/**
 * An action whose view comes with the library's script: nothing shows until
 * the script is there (a failed fetch leaves the action out).
 */
function LibraryAppBarAction({ action, ...props }: LibraryAppBarActionProps) {
  const state = useLazyModuleState(libraryScreens);
  if (state.kind !== 'loaded') return null;
  const View = pickers[action](state.module);
  return <View {...props} />;
}

const views: { readonly [K in ActionName]: AppBarActionView } = {
  showNotes: (props) => <LibraryAppBarAction action="showNotes" {...props} />,
  addNote: (props) => <LibraryAppBarAction action="addNote" {...props} />,
  editNote: (props) => <LibraryAppBarAction action="editNote" {...props} />,
  deleteNote: (props) => <LibraryAppBarAction action="deleteNote" {...props} />,
  showFavourites: (props) => <LibraryAppBarAction action="showFavourites" {...props} />,
  addFavourite: (props) => <LibraryAppBarAction action="addFavourite" {...props} />,
  editFavourites: (props) => <LibraryAppBarAction action="editFavourites" {...props} />,
};

/** Names the views of the notes and favourites actions for every app bar; answers the undo. */
export function registerLibraryAppBarActions(): () => void {
  const undo = (Object.keys(views) as ActionName[]).map((name) =>
    registerAppBarActionView(BasicAppBarAction[name], views[name]),
  );
  return () => {
    for (const remove of undo) remove();
  };
}
