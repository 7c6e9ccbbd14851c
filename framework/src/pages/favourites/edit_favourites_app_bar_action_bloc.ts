import { Bloc } from '@refbook/bloc';
import type { EditFavouritesAppBarActionEvent } from './edit_favourites_app_bar_action_event';
import { EditFavouritesAppBarActionState } from './edit_favourites_app_bar_action_state';

/** The edit mode of the favourites list: each press switches it on or off. */
export class EditFavouritesAppBarActionBloc extends Bloc<
  EditFavouritesAppBarActionEvent,
  EditFavouritesAppBarActionState
> {
  constructor() {
    super(EditFavouritesAppBarActionState.initial);
    this.on('onPressed', (_, emit) => {
      emit(
        this.state.kind === 'initial'
          ? EditFavouritesAppBarActionState.editFavouritesActive
          : EditFavouritesAppBarActionState.initial,
      );
    });
  }
}
