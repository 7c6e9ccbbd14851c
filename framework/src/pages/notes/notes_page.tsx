import { BlocBuilder, BlocProvider, useBloc } from '@refbook/bloc_react';
import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { IconAsset } from '../../components/icons/icon_asset';
import { ParentTree } from '../../components/parent_tree/parent_tree';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { NoContentIndicator } from '../../components/status/no_content_indicator';
import { PageError } from '../../components/status/page_error';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import type { NoteModel } from '../../services/notes/note_model';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { LibraryPageFrame } from '../library/library_page_frame';
import { NotesBloc } from './notes_bloc';
import { NotesEvent } from './notes_event';

const actions: readonly BasicAppBarAction[] = [BasicAppBarAction.showSearch];

export interface NotesPageProps {
  /** The route "/notes" rather than a main-page tab. */
  readonly isStandalone: boolean;
  readonly appBarTitle: string;
}

/**
 * The reader's notes, grouped under their categories; follows every change.
 * A list that cannot be fetched shows the error view with a retry.
 */
export function NotesPage({ isStandalone, appBarTitle }: NotesPageProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(NotesBloc);
  return (
    <LibraryPageFrame
      isStandalone={isStandalone}
      appBarTitle={appBarTitle}
      header={texts.pageHeaderNotes}
      actions={actions}
    >
      <BlocBuilder
        bloc={bloc}
        builder={(state) => (
          <AnimatedSwitcher childKey={state.kind}>
            {state.when({
              loadInProgress: () => <LoadingIndicator />,
              loadSuccess: (notes) => <NotesPageContent notes={notes} />,
              loadFailure: () => <PageError onRetry={() => bloc.add(NotesEvent.retry)} />,
            })}
          </AnimatedSwitcher>
        )}
      />
    </LibraryPageFrame>
  );
}

export interface NotesPageContentProps {
  readonly notes: readonly NoteModel[];
}

/** The notes in the parent tree; a tap opens the note. */
export function NotesPageContent({ notes }: NotesPageContentProps) {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  if (notes.length === 0) {
    return <NoContentIndicator icon={IconAsset.menuNotesFilled} message={texts.noContentNotes} />;
  }
  const onItemPressed = (note: NoteModel) => void navigator.pushNote(note.articleId);
  return <ParentTree entities={notes} onTap={onItemPressed} />;
}

export const NotesPageExtension = Object.freeze({
  /** `page` under a `NotesBloc` from the registry, made on first use and closed with the page. */
  withBloc(page: ReactNode): ReactNode {
    return (
      <BlocProvider type={NotesBloc} create={() => locator.get(NotesBloc)}>
        {page}
      </BlocProvider>
    );
  },
});
