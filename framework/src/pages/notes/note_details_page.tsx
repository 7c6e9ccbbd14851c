/*
 * Shows the note of one article and sets up the blocs it depends on.
 * NoteDetailsPageExtension.withBloc gets the note's bloc from the registry, queues the load and
 * places the page under it. NoteDetailsPage then reads that bloc for both the header and the body,
 * so it has to be rendered beneath those providers. A loaded note goes on to
 * NoteDetailsPageContent, while a failure is drawn from its code, with the bloc's reload event as
 * the retry.
 */
import { BlocProvider, useBloc, useBlocState } from '@refbook/bloc_react';
import { LoadingBlocBuilder, useLoadingBlocUtils } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { ButtonType, ButtonWidget } from '../../components/buttons/button_widget';
import { IconAsset } from '../../components/icons/icon_asset';
import { BasicPage } from '../../components/page/basic_page';
import { BottomChildScrollView } from '../../components/page/bottom_child_scroll_view';
import { LoadFailureView } from '../../components/status/load_failure_view';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { TextStyleResolver, textStyleCss } from '../../components/text/text_style_resolver';
import { TextWidgetType } from '../../components/text/text_widget_type';
import { useAppRouterNavigator } from '../../navigation/app_router_navigator';
import type { NoteModel } from '../../services/notes/note_model';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { colorVar } from '../../style/app_style_css';
import { DeleteNoteAppBarActionBloc } from './delete_note_app_bar_action_bloc';
import { NoteDetailsBloc, NoteDetailsBlocParams } from './note_details_bloc';
import '../library/library_page.css';
import './note_details_page.css';

/**
 * Held outside the component, so every render passes the same array.
 */
const actions: readonly BasicAppBarAction[] = [
  BasicAppBarAction.editNote,
  BasicAppBarAction.deleteNote,
];

/**
 * The note on one article under its article's title, with edit and delete
 * in the app bar. A note that does not exist shows the not-found view; any
 * other failure the error view with a retry.
 */
export function NoteDetailsPage() {
  const texts = useAppLocalizations();
  const state = useBlocState(useBloc(NoteDetailsBloc));
  const { addReloadEvent } = useLoadingBlocUtils(NoteDetailsBloc);
  // The title arrives together with the note, so the header is empty while loading and after a
  // failure.
  const header = state.kind === 'loadSuccess' ? state.data.title : '';
  return (
    <BasicPage
      appBarTitle={texts.pageHeaderNotes}
      actions={actions}
      header={header}
      body={
        <div className="library-page__list">
          <LoadingBlocBuilder.animated<NoteDetailsBloc>
            blocType={NoteDetailsBloc}
            builder={(current) =>
              current.when({
                // NoteDetailsBloc starts in loadInProgress, so the reader first meets the
                // indicator below and not this empty branch.
                initial: () => null,
                loadInProgress: () => <LoadingIndicator />,
                loadSuccess: (_params, note) => <NoteDetailsPageContent note={note} />,
                // The code picks the view: the 404 that NoteDetailsBloc throws for a missing note
                // gives the not-found view, while a 500 gives the error view with its retry
                // button.
                loadFailure: (_params, exception) => (
                  <LoadFailureView code={exception.code} onRetry={addReloadEvent} />
                ),
              })
            }
          />
        </div>
      }
    />
  );
}

/**
 * Resolved once when the module loads and shared by all renders.
 */
const noteTextStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultRegularBody, colorVar('darkColor')),
);

export interface NoteDetailsPageContentProps {
  readonly note: NoteModel;
}

/** The note's text, as plain text, and a button to its article. */
export function NoteDetailsPageContent({ note }: NoteDetailsPageContentProps) {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  // The article's id comes from the note itself, so this view needs no other props. The result of
  // the push is deliberately dropped with void, as nothing here waits for it.
  const onNoteDetailsPressed = () =>
    void navigator.pushArticle(texts.noteDetailsAppBarHeader, note.articleId);
  return (
    <BottomChildScrollView
      crossAxisAlignment="stretch"
      bottomChild={
        <div className="note-details-page__content">
          <ButtonWidget
            type={ButtonType.elevated}
            label={texts.noteDetailsButton}
            icon={IconAsset.arrowRight}
            onPressed={onNoteDetailsPressed}
          />
        </div>
      }
    >
      <div className="note-details-page__content">
        <p className="note-details-page__text" style={noteTextStyle}>
          {note.note}
        </p>
      </div>
    </BottomChildScrollView>
  );
}

export const NoteDetailsPageExtension = Object.freeze({
  /**
   * `page` under the note's state machines from the registry, each made on
   * first use and closed with the page: the note, loading `articleId` at
   * once, and its deletion.
   */
  withBloc(page: ReactNode, articleId: string): ReactNode {
    // The key ties the providers to the article: going from "a1" to "a2" makes React unmount them
    // and mount new ones, so create runs again with the new id. Without it the mounted provider
    // would stay, along with the bloc holding the earlier note.
    return (
      <BlocProvider
        key={articleId}
        type={NoteDetailsBloc}
        create={() => {
          const bloc = locator.get(NoteDetailsBloc);
          // The page does not request a load itself; this is where the bloc learns which article
          // to read.
          bloc.addLoad(new NoteDetailsBlocParams(articleId));
          return bloc;
        }}
      >
        <BlocProvider
          type={DeleteNoteAppBarActionBloc}
          create={() => locator.get(DeleteNoteAppBarActionBloc)}
        >
          {page}
        </BlocProvider>
      </BlocProvider>
    );
  },
});
