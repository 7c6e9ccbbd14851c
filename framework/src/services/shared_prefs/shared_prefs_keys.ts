/** The keys of the preferences store, stored exactly as written. */
export const SharedPrefsKeys = Object.freeze({
  onboardingDone: '_keyOnboardingDone',
  language: '_keyLanguage',
  themeMode: '_keyThemeMode',
  context: '_keyContext',
  lastRecommendedAppVersion: '_keyLastRecommendedAppVersion',
});
