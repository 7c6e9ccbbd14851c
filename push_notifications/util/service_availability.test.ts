/*
 * Checks which push provider is chosen from the two availability answers, including a question
 * that rejects, one that never settles, and the browser's fixed answers.
 */
import { describe, expect, it } from 'vitest';
import { PushProvider } from '../model/push_provider';
import { choosePushProvider, webServiceAvailability } from './service_availability';

type Answer = () => Promise<boolean>;
const answers = (google: Answer, huawei: Answer) => ({
  isGoogleServicesAvailable: google,
  isHuaweiServicesAvailable: huawei,
});
const yes: Answer = () => Promise.resolve(true);
const no: Answer = () => Promise.resolve(false);

describe('choosePushProvider', () => {
  // In the failing and unanswered rows Huawei says yes, yet none is expected: the choice needs
  // both answers.
  it.each([
    ['both', yes, yes, PushProvider.FCM],
    ['Huawei only', no, yes, PushProvider.HMS],
    ['neither', no, no, PushProvider.NONE],
    ['a failing question', () => Promise.reject(new Error('no')), yes, PushProvider.NONE],
    ['an unanswered question', () => new Promise<boolean>(() => {}), yes, PushProvider.NONE],
  ])('%s gives %s', async (_, google, huawei, expected) => {
    // The 10 ms limit ends the unanswered row quickly instead of after the default 2,000 ms.
    expect(await choosePushProvider(answers(google, huawei), 10)).toBe(expected);
  });

  it('gives none in a browser', async () => {
    expect(await choosePushProvider(webServiceAvailability)).toBe(PushProvider.NONE);
  });
});
