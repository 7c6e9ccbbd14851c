import { registerPlugin } from '@capacitor/core';
import type { FirebaseAppPlugin } from '@capacitor-firebase/app';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

// The native side of each plug-in, by the name its Android code registers.
// Their own modules would also bundle their web implementations (Firebase's
// web messaging; values kept in localStorage), which this application never
// uses: a browser has no push provider and keeps the last token in memory.

export const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
export const FirebaseApp = registerPlugin<FirebaseAppPlugin>('FirebaseApp');
export const SecureStoragePlugin = registerPlugin<SecureStoragePluginPlugin>('SecureStoragePlugin');
export const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');
