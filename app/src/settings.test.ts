/*
 * Checks how the deployment settings are read from a plain record of variables, so no build
 * environment is needed. The second argument picks the mode: false allows defaults and http on
 * this machine, true demands given values and https. The cases cover the fallbacks, a complete
 * production set, each kind of refusal and the conversion of time-outs from seconds to
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from './settings';

/**
 * Passes every production check as it stands. The refusal cases spread it and change one variable,
 * so the error can only come from that change. The optional variables are left out on purpose of
 * the null and default checks.
 */
const production = {
  VITE_REFBOOK_API_URL: 'https://content.example.org/api',
  VITE_REFBOOK_CLIENT_ID: '0123456789abcdef01234567',
  VITE_REFBOOK_ACTION_LINK_DOMAIN: 'https://links.example.org',
  VITE_REFBOOK_APPLICATION_ID: 'com.zandor.refbook',
  VITE_REFBOOK_AI_ASSISTANT_URL: 'https://assistant.example.org',
  VITE_REFBOOK_FIREBASE_API_KEY: 'key',
  VITE_REFBOOK_FIREBASE_PROJECT_ID: 'refbook-live',
  VITE_REFBOOK_FIREBASE_APP_ID: '1:2:web:3',
  VITE_REFBOOK_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_REFBOOK_FIREBASE_STORAGE_BUCKET: 'refbook-live.appspot.com',
};

describe('readDeploymentSettings', () => {
  it('points a development build at this machine', () => {
    // With nothing given, each required value falls back to its development default, and the http
    // addresses pass because they are loopback.
    const settings = readDeploymentSettings({}, false);
    expect(settings.apiUrl).toBe('http://127.0.0.1:8080/api');
    expect(settings.authEmulatorUrl).toBe('http://127.0.0.1:9199');
    // YouTube players come from the sample backend's stand-in page.
    expect(settings.youTubeEmbedUrl).toBe('http://127.0.0.1:8080/youtube');
  });

  it('takes a complete production configuration as it stands', () => {
    const settings = readDeploymentSettings(production, true);
    expect(settings.apiUrl).toBe(production.VITE_REFBOOK_API_URL);
    expect(settings.authEmulatorUrl).toBeNull();
    expect(settings.firebase.measurementId).toBeNull();
    // YouTube's own player.
    expect(settings.youTubeEmbedUrl).toBeNull();
  });

  // Each row holds a case name, the changed variable and a part of the expected message. The
  // loopback rows use addresses that development accepts, so they pin the production flag. The
  // emulator is refused for being set at all, whatever its address.
  it.each([
    ['a missing value', { VITE_REFBOOK_CLIENT_ID: '' }, 'VITE_REFBOOK_CLIENT_ID must be set'],
    [
      'a backend without https',
      { VITE_REFBOOK_API_URL: 'http://content.example.org/api' },
      'must be an https URL',
    ],
    [
      'a loopback backend',
      { VITE_REFBOOK_API_URL: 'http://127.0.0.1:8080/api' },
      'must be an https URL',
    ],
    [
      'the emulator',
      { VITE_REFBOOK_AUTH_EMULATOR_URL: 'http://127.0.0.1:9199' },
      'cannot use the sign-in emulator',
    ],
    ['a demo project', { VITE_REFBOOK_FIREBASE_PROJECT_ID: 'demo-refbook' }, 'not a demo project'],
    [
      'a stand-in player on this machine',
      { VITE_REFBOOK_YOUTUBE_EMBED_URL: 'http://127.0.0.1:8080/youtube' },
      'VITE_REFBOOK_YOUTUBE_EMBED_URL must be an https URL',
    ],
  ])('refuses %s in a production build', (_name, change, message) => {
    expect(() => readDeploymentSettings({ ...production, ...change }, true)).toThrow(message);
  });

  it('gives the backend requests 15 s to the first byte and 15 s of body silence unless set', () => {
    expect(readDeploymentSettings({}, false).requestTimeouts).toEqual({
      firstByteMs: 15_000,
      stalledBodyMs: 15_000,
    });
    // Fractions are allowed: 7.5 seconds times 1000 gives 7500 ms.
    const set = readDeploymentSettings(
      {
        ...production,
        VITE_REFBOOK_FIRST_BYTE_TIMEOUT_SECONDS: '20',
        VITE_REFBOOK_STALLED_BODY_TIMEOUT_SECONDS: '7.5',
      },
      true,
    );
    expect(set.requestTimeouts).toEqual({ firstByteMs: 20_000, stalledBodyMs: 7_500 });
  });

  // The values 0 and -1 miss the lower bound, soon becomes NaN, and 601 is just over the limit of
  // 600.
  it.each(['0', '-1', 'soon', '601'])('refuses a time-out of %j', (value) => {
    expect(() =>
      readDeploymentSettings({ VITE_REFBOOK_FIRST_BYTE_TIMEOUT_SECONDS: value }, false),
    ).toThrow('VITE_REFBOOK_FIRST_BYTE_TIMEOUT_SECONDS must be a number of seconds');
  });

  // Development accepts http only for a loopback host, and its message adds that exception in
  // brackets.
  it('refuses a remote http backend even in development', () => {
    expect(() =>
      readDeploymentSettings({ VITE_REFBOOK_API_URL: 'http://content.example.org/api' }, false),
    ).toThrow('must be an https URL (or http on this machine)');
  });
});
