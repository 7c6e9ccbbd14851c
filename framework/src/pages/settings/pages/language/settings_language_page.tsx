/*
 * Shows the offered languages inside the settings page frame, following the state of
 * LanguagesBloc. Waiting, failure and success each lead to their own view; on success the pick and
 * the save go through `useLanguageChoice`, which calls back after a save so that the page can
 * close. The page neither creates the bloc nor starts the first load, so a provider above has to
 * supply the bloc and other code has to add the load.
 */
import { useBloc } from '@refbook/bloc_react';
import { LoadingBlocBuilder } from '@refbook/loading_bloc';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { LanguagesBloc } from '#framework/common_blocs/languages/languages_bloc';
import { useLanguageChoice } from '#framework/common_blocs/languages/use_language_choice';
import {
  LanguageSelector,
  LanguageSelectorTheme,
  settingsLanguageSelectorThemeData,
} from '#framework/components/language_selector/index';
import { BasicPage } from '#framework/components/page/basic_page';
import { LoadingIndicator } from '#framework/components/status/loading_indicator';
import { PageError } from '#framework/components/status/page_error';
import { useNavigationSeam } from '#framework/navigation/navigation_seam';
import './settings_language_page.css';

/** "/settings/language": the languages the backend offers (the application-wide list). */
export function SettingsLanguagePage() {
  const texts = useAppLocalizations();
  const navigation = useNavigationSeam();
  return (
    <BasicPage
      appBarTitle={texts.appBarSettings}
      header={texts.pageHeaderLanguages}
      body={
        <LanguageSelectorTheme data={settingsLanguageSelectorThemeData}>
          <div className="settings-language-page">
            <LoadingBlocBuilder.animated<LanguagesBloc>
              blocType={LanguagesBloc}
              builder={(state) =>
                state.when({
                  // Looks the same as a load in progress, so the reader sees no change when the
                  // load begins.
                  initial: () => <LoadingIndicator />,
                  loadInProgress: () => <LoadingIndicator />,
                  loadFailure: () => <LanguagesError />,
                  loadSuccess: (_, languages) => (
                    <Languages languages={languages} onSaved={() => navigation.pop()} />
                  ),
                })
              }
            />
          </div>
        </LanguageSelectorTheme>
      }
    />
  );
}

/**
 * The offered languages, the one in use selected; a tap tells what the
 * reader picked, so that what the new language shows can be read ahead;
 * a save stores the choice.
 */
function Languages(props: { readonly languages: readonly string[]; readonly onSaved: () => void }) {
  // The hook lives as long as this component, not the page: the pick is tied to the list being
  // mounted, and an unmount without a save reports a null pick.
  const choice = useLanguageChoice(props.onSaved);
  return (
    <LanguageSelector
      languages={props.languages}
      current={choice.current}
      onPick={choice.pick}
      onSave={choice.save}
    />
  );
}

/**
 * Retry goes to the same bloc that the page follows, so its next state replaces this view without
 * any local state.
 */
function LanguagesError() {
  const bloc = useBloc(LanguagesBloc);
  return <PageError onRetry={() => bloc.addReload()} />;
}
