import type { ReactNode } from 'react';
import type { BasicAppBarAction } from '../../style/app_bar_action';
import { BasicPage } from './basic_page';
import './placeholder_page.css';

export interface PlaceholderPageProps {
  /** The route (or tab) the page stands in for. */
  readonly name: string;
  /** The app-bar title; no title when absent. */
  readonly title?: string | null;
  readonly actions?: readonly BasicAppBarAction[];
  /** No app bar of its own (a main-page tab, a first-run step). */
  readonly bare?: boolean;
  /** What the screen was opened with (ids, names), shown as text. */
  readonly details?: Readonly<Record<string, string | number | null>>;
}

/** A plain page for a screen that is not built yet, telling which one it stands for. */
export function PlaceholderPage({ name, title, actions, bare, details }: PlaceholderPageProps) {
  const body: ReactNode = (
    <div className="placeholder-page" data-placeholder={name}>
      <p className="placeholder-page__name">{name}</p>
      {details && (
        <dl className="placeholder-page__details">
          {Object.entries(details).map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{value === null ? '—' : String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
  if (bare) return body;
  return <BasicPage appBarTitle={title ?? undefined} actions={actions} body={body} />;
}
