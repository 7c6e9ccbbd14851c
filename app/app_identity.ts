/** The application's name and store id: the Android shell, the store link and the titles use these. */
export const AppIdentity = Object.freeze({
  appName: 'Refbook',
  applicationId: 'com.zandor.refbook',
});
