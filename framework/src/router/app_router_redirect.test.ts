/*
 * Puts the redirect rules through a table of locations and application states, without building a
 * router. The number that opens a row's name follows the order in which redirect decides: state
 * not loaded, legal pages, splash, language, welcome, context, sign-in, then everything else. An
 * answer of null means the reader stays.
 */
import { ApiException } from '@refbook/api_client';
import { describe, expect, it } from 'vitest';
import {
  loadedAppState as loaded,
  appStates as states,
} from '#framework/testing/app_router_test_support';
import type { AppState } from '../app_state/app_state';
import { AppRouterRedirect } from './app_router_redirect';

/**
 * A failed load is not a loadSuccess, so its flags count as null and the reader stays put, even on
 * the language step.
 */
const failure = states.loadFailure(
  null,
  new ApiException({ message: 'offline', code: -1, requestUrl: '' }),
);

describe('AppRouterRedirect.redirect', () => {
  // The letters given to loaded are the flags that are true, and U stands for signed out. At the
  // splash 'OCU' lacks L and leads to /language, whatever else is set; 'LO' passes language and
  // onboarding, lacks C and leads to /contextSelection. Rows with few letters show that a step
  // looks at its own flags alone: /article/7 with '' stays, since without U the reader counts as
  // signed in.
  it.each<[rule: string, location: string, state: AppState, answer: string | null]>([
    ['1 not loaded yet', '/', states.initial, null],
    ['1 loading', '/', states.loadInProgress, null],
    ['1 loading, elsewhere', '/article/7', states.loadInProgress, null],
    ['1 failed', '/language', failure, null],
    ['2 terms, signed out', '/tos', loaded('U'), null],
    ['2 privacy, nothing chosen', '/privacyPolicy', loaded(''), null],
    ['3 splash, no language', '/', loaded('OCU'), '/language'],
    ['4 splash, chain: onboarding', '/', loaded('L'), '/welcome'],
    ['4 splash, chain: context', '/', loaded('LO'), '/contextSelection'],
    ['4 splash, chain: signed in', '/', loaded('LOC'), '/main'],
    ['4 splash, chain: signed out', '/', loaded('LOCU'), '/authentication'],
    ['5 language step, no language', '/language', loaded('OC'), null],
    ['6 language step, chain: onboarding', '/language', loaded('L'), '/welcome'],
    ['6 language step, chain: signed in', '/language', loaded('LOC'), '/main'],
    ['7 welcome, onboarding open (language unchecked)', '/welcome', loaded('C'), null],
    ['8 welcome, no context', '/welcome', loaded('LO'), '/contextSelection'],
    ['9 welcome, signed in', '/welcome', loaded('LOC'), '/main'],
    ['9 welcome, signed out', '/welcome', loaded('LOCU'), '/authentication'],
    ['10 context step, no context (nothing else checked)', '/contextSelection', loaded(''), null],
    ['11 context step, signed in', '/contextSelection', loaded('C'), '/main'],
    ['11 context step, signed out', '/contextSelection', loaded('CU'), '/authentication'],
    ['12 sign-in, signed in', '/authentication', loaded('LOC'), '/main'],
    ['12 create account, signed in', '/authentication/createAccount', loaded('LOC'), '/main'],
    ['13 sign-in, signed out', '/authentication', loaded('LOCU'), null],
    ['13 SMS code, signed out', '/authentication/sms', loaded('U'), null],
    ['14 article, signed out', '/article/7', loaded('LOCU'), '/authentication'],
    ['14 main page, signed out', '/main/0', loaded('LOCU'), '/authentication'],
    ['14 unknown location, signed out', '/nowhere', loaded('LOCU'), '/authentication'],
    ['15 article, signed in (only sign-in checked)', '/article/7', loaded(''), null],
    ['15 main page, signed in', '/main/0', loaded('LOC'), null],
  ])('rule %s: %s → %s', (_rule, location, state, answer) => {
    // The rules read nothing but matchedLocation, so a plain object does for the route state. The
    // sign-in pages match by prefix, which is how /authentication/sms stays open to a signed-out
    // reader.
    expect(AppRouterRedirect.redirect({ matchedLocation: location }, state)).toBe(answer);
  });
});
