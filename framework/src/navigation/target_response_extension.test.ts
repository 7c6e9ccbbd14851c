import { describe, expect, it } from 'vitest';
import { TargetResponse, TargetType } from '../services/api/model';
import type { AppRouterNavigator } from './app_router_navigator';
import { TargetResponseExtension } from './target_response_extension';

/** A navigator that notes each operation with its arguments. */
function recordingNavigator(calls: string[]): AppRouterNavigator {
  return new Proxy({} as AppRouterNavigator, {
    get:
      (_, operation: string) =>
      (...args: unknown[]) => {
        calls.push(`${operation}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
        return Promise.resolve(undefined);
      },
  });
}

const target = (type: TargetType, targetId = 't1') => new TargetResponse({ type, targetId });

describe('TargetResponseExtension.push', () => {
  it.each<[type: TargetType, call: string | null]>([
    [TargetType.article, 'pushArticle("Laws", "t1")'],
    [TargetType.category, 'pushCategory("Laws", "t1")'],
    [TargetType.question, 'pushQna("t1", "Laws")'],
    [TargetType.homePage, 'goMainDefault()'],
    [TargetType.questionsPage, 'pushQnaList()'],
    [TargetType.notesPage, 'pushNotes("Laws")'],
    [TargetType.favouritesPage, 'pushFavourites("Laws")'],
    [TargetType.contactPage, 'pushContact("Laws")'],
    [TargetType.settingsPage, 'pushSettings()'],
    [TargetType.tosPage, 'pushTos("Laws")'],
    [TargetType.privacyPolicyPage, 'pushPrivacyPolicy("Laws")'],
    [TargetType.aiAssistant, 'pushAiAssistant()'],
    [TargetType.contextSelection, 'pushSettingsDiscipline()'],
    [TargetType.unknown, null],
  ])('opens a target of kind %s with %s', (type, call) => {
    const calls: string[] = [];
    TargetResponseExtension.push(target(type), recordingNavigator(calls), 'Laws');
    expect(calls).toEqual(call === null ? [] : [call]);
  });
});
