/*
 * Defines the three events QnaBloc handles; the bloc registers its handlers under the variantName
 * strings, so renaming one here means renaming it there.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';

export class QnaEventInitialize extends Variant<QnaEventInitialize, [qnaId: string]> {
  static readonly typeName = 'QnaEvent';
  static readonly variantName = 'initialize';
  static readonly fields: FieldsOf<QnaEventInitialize> = { qnaId: field.string() };
  /**
   * declare emits no class field, which could otherwise overwrite with undefined what the base
   * constructor has set.
   */
  declare readonly kind: 'initialize';
  declare readonly qnaId: string;
}

export class QnaEventRetryPressed extends Variant<QnaEventRetryPressed> {
  static readonly typeName = 'QnaEvent';
  static readonly variantName = 'retryPressed';
  static readonly fields: FieldsOf<QnaEventRetryPressed> = {};
  declare readonly kind: 'retryPressed';
}

export class QnaEventLanguageChanged extends Variant<QnaEventLanguageChanged> {
  static readonly typeName = 'QnaEvent';
  static readonly variantName = 'languageChanged';
  static readonly fields: FieldsOf<QnaEventLanguageChanged> = {};
  declare readonly kind: 'languageChanged';
}

/** Load a question (marking it read first), try again, or follow a new language. */
export type QnaEvent = QnaEventInitialize | QnaEventRetryPressed | QnaEventLanguageChanged;

/**
 * Only initialize carries data and builds a new event per call; the other two are shared
 * instances, used without parentheses.
 */
export const QnaEvent = Object.freeze({
  initialize: (qnaId: string) => new QnaEventInitialize({ qnaId }),
  retryPressed: new QnaEventRetryPressed({}),
  languageChanged: new QnaEventLanguageChanged({}),
});
