import type { TargetResponse } from '../services/api/model';
import type { AppRouterNavigator } from './app_router_navigator';

type TargetKind = TargetResponse['type']['name'];
type Title = string | null | undefined;

/** What opening each kind of target does. */
const pushes: {
  readonly [K in TargetKind]: (navigator: AppRouterNavigator, id: string, title: Title) => unknown;
} = {
  article: (n, id, title) => n.pushArticle(title, id),
  category: (n, id, title) => n.pushCategory(title, id),
  question: (n, id, title) => n.pushQna(id, title),
  homePage: (n) => n.goMainDefault(),
  questionsPage: (n) => n.pushQnaList(),
  notesPage: (n, _, title) => n.pushNotes(title),
  favouritesPage: (n, _, title) => n.pushFavourites(title),
  contactPage: (n, _, title) => n.pushContact(title),
  settingsPage: (n) => n.pushSettings(),
  tosPage: (n, _, title) => n.pushTos(title),
  privacyPolicyPage: (n, _, title) => n.pushPrivacyPolicy(title),
  aiAssistant: (n) => n.pushAiAssistant(),
  // The discipline settings page, not the first-run selection.
  contextSelection: (n) => n.pushSettingsDiscipline(),
  unknown: () => undefined,
};

/** Where the navigation targets of server content lead. */
export const TargetResponseExtension = Object.freeze({
  /**
   * Opens `target` on top of the current screen (the home page instead
   * replaces the stack); `appBarTitle` becomes the opened screen's title.
   * A target of an unknown kind does nothing.
   */
  push(target: TargetResponse, navigator: AppRouterNavigator, appBarTitle?: Title): void {
    void pushes[target.type.name](navigator, target.targetId, appBarTitle);
  },
});
