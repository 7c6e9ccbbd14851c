import type { ReactNode } from 'react';
import { BasicPage } from '../../components/page/basic_page';
import type { BasicAppBarAction } from '../../style/app_bar_action';
import { MainPageAppBar } from '../main/main_page_app_bar';
import './library_page.css';

export interface LibraryPageFrameProps {
  /** A page of its own (with a back button) rather than a main-page tab. */
  readonly isStandalone: boolean;
  /** The app-bar title of the page of its own. */
  readonly appBarTitle: string;
  /** The large heading: on the page of its own below the bar, on a tab as the bar's title. */
  readonly header: string;
  readonly actions: readonly BasicAppBarAction[];
  readonly children: ReactNode;
}

/** The frame of the notes and of the favourites list. */
export function LibraryPageFrame({
  isStandalone,
  appBarTitle,
  header,
  actions,
  children,
}: LibraryPageFrameProps) {
  const list = <div className="library-page__list">{children}</div>;
  if (isStandalone) {
    return <BasicPage appBarTitle={appBarTitle} actions={actions} header={header} body={list} />;
  }
  return (
    <div className="library-page library-page--tab">
      {MainPageAppBar.build(actions, header)}
      {list}
    </div>
  );
}
