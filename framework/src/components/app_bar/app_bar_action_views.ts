import { type ComponentType, createElement, type ReactElement } from 'react';
import { BasicAppBarAction } from '../../style/app_bar_action';

/** What an action's view is given. */
export interface AppBarActionViewProps {
  /** The title of the page the action belongs to; only the list-opening actions get it. */
  readonly appBarTitle?: string;
}

export type AppBarActionView = ComponentType<AppBarActionViewProps>;

const views = new Map<BasicAppBarAction, AppBarActionView>();

/** The two actions that open a list page and pass the page title on. */
const takesTitle = new Set<BasicAppBarAction>([
  BasicAppBarAction.showNotes,
  BasicAppBarAction.showFavourites,
]);

/**
 * Names the view that draws `action` in app bars; the feature the action
 * belongs to calls this once. Returns a function that takes the view away again.
 */
export function registerAppBarActionView(
  action: BasicAppBarAction,
  view: AppBarActionView,
): () => void {
  views.set(action, view);
  return () => {
    if (views.get(action) === view) views.delete(action);
  };
}

export const BasicAppBarActions = Object.freeze({
  /**
   * The views of `actions`, in list order; none for an absent list. An action
   * whose feature has not registered a view draws nothing.
   */
  getActions(
    actions: readonly BasicAppBarAction[] | null | undefined,
    options: { readonly appBarTitle?: string } = {},
  ): ReactElement[] {
    if (!actions) return [];
    return actions.map((action, index) => {
      const view = views.get(action) ?? NoAction;
      const props: AppBarActionViewProps & { key: string } = {
        key: `${action.name}-${index}`,
        ...(takesTitle.has(action) && options.appBarTitle !== undefined
          ? { appBarTitle: options.appBarTitle }
          : {}),
      };
      return createElement(view, props);
    });
  },
});

function NoAction(): null {
  return null;
}
