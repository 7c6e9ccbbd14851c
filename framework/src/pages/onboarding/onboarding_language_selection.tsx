/*
 * Shows the language step as a view of the `LanguagesBloc` state: a progress bar, an error view
 * with a retry, or a selector. A side effect listens to the same state and handles the case of a
 * single language, for which the view keeps showing progress. With several languages the reader's
 * saved choice goes through `useLanguageChoice` instead.
 */
import { useBloc } from '@refbook/bloc_react';
import { crashReporter } from '@refbook/host';
import { LoadingBlocBuilder } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import { useAppConfig } from '../../app_config';
import { useAppLocalizations } from '../../app_localizations';
import { LanguagesBloc } from '../../common_blocs/languages/languages_bloc';
import { useLanguageChoice } from '../../common_blocs/languages/use_language_choice';
import { LanguageSelector } from '../../components/language_selector/language_selector';
import {
  LanguageSelectorTheme,
  onboardingLanguageSelectorThemeData,
} from '../../components/language_selector/language_selector_theme';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { PageError } from '../../components/status/page_error';
import { TextWidget, TextWidgetType } from '../../components/text/text_widget';
import { Services } from '../../service_tokens';
import { useStateEffect } from '../context_selection/use_state_effect';
import './onboarding.css';

/**
 * The first-start language step: the languages the backend offers, or, when
 * it offers one, that one chosen at once. Storing a language reloads the
 * application state, and the router moves on.
 */
export function OnboardingLanguageSelection() {
  const languagesBloc = useBloc(LanguagesBloc);
  useStateEffect(languagesBloc, (state) => {
    // Acts on a list of exactly one: `['de']` is chosen at once, while `['en', 'fr']` and an empty
    // list fall through to the selector.
    if (state.kind !== 'loadSuccess' || state.data.length !== 1) return;
    // The cast rests on the length check above; without it the element could be typed as
    // undefined.
    const [only] = state.data as [string];
    // Nobody awaits this promise, so a rejected change is reported here rather than ending as an
    // unhandled rejection.
    locator
      .get(Services.locale)
      .changeLocale(only)
      .catch((error: unknown) => crashReporter().recordError(error));
  });
  return (
    <div className="onboarding-screen" data-status-bar-icons="light">
      <LoadingBlocBuilder.animated<LanguagesBloc>
        bloc={languagesBloc}
        builder={(state) => {
          switch (state.kind) {
            case 'loadFailure':
              return (
                <div className="onboarding-screen__full">
                  <PageError onRetry={() => languagesBloc.addReload()} />
                </div>
              );
            case 'loadSuccess':
              // Must stay the exact opposite of the test in the effect, or a list would get both a
              // selector and an automatic choice, or neither.
              if (state.data.length !== 1) {
                return <OnboardingLanguageSelectionContent languages={state.data} />;
              }
              // The effect is storing the only language, so progress is shown until the step is
              // replaced.
              return <FullLoadingIndicator />;
            default:
              return <FullLoadingIndicator />;
          }
        }}
      />
    </div>
  );
}

function FullLoadingIndicator() {
  return (
    <div className="onboarding-screen__full">
      <LoadingIndicator.secondary />
    </div>
  );
}

/**
 * Kept apart from the step so that `useLanguageChoice` runs only while a selector is shown.
 */
function OnboardingLanguageSelectionContent({
  languages,
}: {
  readonly languages: readonly string[];
}) {
  const { appName } = useAppConfig();
  const texts = useAppLocalizations();
  const choice = useLanguageChoice();
  return (
    <div className="onboarding-screen__full onboarding-language-selection">
      <div className="onboarding-language-selection__app-name">
        <TextWidget type={TextWidgetType.defaultBoldTitle} text={appName} textAlign="center" />
      </div>
      <h1 className="onboarding-language-selection__title">
        <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={texts.chooseLanguageTitle} />
      </h1>
      <LanguageSelectorTheme data={onboardingLanguageSelectorThemeData}>
        <LanguageSelector languages={languages} current={choice.current} onSave={choice.save} />
      </LanguageSelectorTheme>
    </div>
  );
}
