#!/usr/bin/env node
// Syncs the Android shell with the built web application and checks that the
// generated project holds this application's configuration. Needs the web
// build (app/dist) and nothing from the network; no Android SDK is involved.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Runs `cap sync android`, then compares the files in the Android project with the identity kept
 * in app/app_identity.ts. Order matters: the web build must exist before the sync, and the reads
 * come after it because the sync writes some of the files they open. The results form a table of
 * pass flags and descriptions, and the loop at the end stops with exit code 1 at the first flag
 * that is false, leaving later rows unreported.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
/**
 * Ends the process, so callers need no return after it.
 */
const fail = (message) => {
  console.error(`✘ ${message}`);
  process.exit(1);
};

if (!existsSync(new URL('../app/dist/index.html', import.meta.url))) {
  fail('Build the web application first: npx vite build --config app/vite.config.ts');
}
// Throws when the command exits with an error, which stops the script before it can judge files
// left by an earlier sync.
execFileSync('npx', ['cap', 'sync', 'android'], { cwd: root, stdio: 'inherit' });

const identity = read('app/app_identity.ts');
/**
 * Matched in the source text, so it relies on single quotes and one space after the colon; any
 * other spelling yields undefined as the expected value.
 */
const applicationId = /applicationId: '([^']+)'/.exec(identity)?.[1];
const appName = /appName: '([^']+)'/.exec(identity)?.[1];
const synced = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
const gradle = read('android/app/build.gradle');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const strings = read('android/app/src/main/res/values/strings.xml');
const plugins = read('android/capacitor.settings.gradle');
const pluginClasses = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map(
  (plugin) => plugin.classpath,
);
// The Gradle project of each plug-in, and the class the shell loads for it.
const shellPlugins = [
  [':capacitor-app', 'com.capacitorjs.plugins.app.AppPlugin'],
  [':capacitor-status-bar', 'com.capacitorjs.plugins.statusbar.StatusBarPlugin'],
  [':capacitor-firebase-app', 'io.capawesome.capacitorjs.plugins.firebase.app.FirebaseAppPlugin'],
  [
    ':capacitor-firebase-messaging',
    'io.capawesome.capacitorjs.plugins.firebase.messaging.FirebaseMessagingPlugin',
  ],
  [':capacitor-secure-storage-plugin', 'com.whitestein.securestorage.SecureStoragePluginPlugin'],
  [':capacitor-native-settings', 'nl.raphael.settings.NativeSettingsPlugin'],
];

/**
 * Every condition is evaluated while this array is built, before the first line is printed. A
 * plug-in passes only when both its Gradle include and its class are present; `slice(1)` turns
 * ':capacitor-app' into 'capacitor-app' for the message.
 */
const checks = [
  [synced.appId === applicationId, `the synced configuration names ${applicationId}`],
  [synced.appName === appName, `the synced configuration names "${appName}"`],
  [
    gradle.includes(`applicationId "${applicationId}"`),
    'the Gradle project has the application id',
  ],
  [strings.includes(`<string name="app_name">${appName}</string>`), 'the launcher shows the name'],
  [manifest.includes('android:autoVerify="true"'), 'the manifest takes the e-mail action links'],
  ...shellPlugins.map(([project, classpath]) => [
    plugins.includes(`include '${project}'`) && pluginClasses.includes(classpath),
    `the plug-in ${project.slice(1)} is linked`,
  ]),
  [
    existsSync(new URL('../android/app/src/main/assets/public/index.html', import.meta.url)),
    'the web application is copied',
  ],
];
for (const [ok, what] of checks) {
  if (!ok) fail(what);
  console.log(`✔ ${what}`);
}
