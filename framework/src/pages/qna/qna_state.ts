/*
 * Models the loading of one question as three variants told apart by `kind`. Each class lists its
 * data in a static `fields` table and repeats it as typed properties, so the two must be changed
 * together. The frozen `QnaState` object builds the instances and shares its name with the union
 * type.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ArticleResponse } from '../../services/api/model';

export class QnaStateLoadInProgress extends Variant<QnaStateLoadInProgress> {
  static readonly typeName = 'QnaState';
  static readonly variantName = 'loadInProgress';
  static readonly fields: FieldsOf<QnaStateLoadInProgress> = {};
  /**
   * `declare` gives a type and emits no field; a plain field could be set to undefined after the
   * base constructor has run.
   */
  declare readonly kind: 'loadInProgress';
}

export class QnaStateLoadSuccess extends Variant<
  QnaStateLoadSuccess,
  [qnaId: string, data: ArticleResponse]
> {
  static readonly typeName = 'QnaState';
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<QnaStateLoadSuccess> = {
    qnaId: field.string(),
    data: field.record(() => ArticleResponse),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly qnaId: string;
  declare readonly data: ArticleResponse;
}

export class QnaStateLoadFailure extends Variant<
  QnaStateLoadFailure,
  [qnaId: string, exception: ApiException]
> {
  static readonly typeName = 'QnaState';
  static readonly variantName = 'loadFailure';
  static readonly fields: FieldsOf<QnaStateLoadFailure> = {
    qnaId: field.string(),
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'loadFailure';
  declare readonly qnaId: string;
  declare readonly exception: ApiException;
}

/** One question: on its way, shown, or failed. */
export type QnaState = QnaStateLoadInProgress | QnaStateLoadSuccess | QnaStateLoadFailure;

/**
 * Progress carries no data, so one instance serves every load; the other two are built per call.
 */
export const QnaState = Object.freeze({
  loadInProgress: new QnaStateLoadInProgress({}),
  loadSuccess: (qnaId: string, data: ArticleResponse) => new QnaStateLoadSuccess({ qnaId, data }),
  loadFailure: (qnaId: string, exception: ApiException) =>
    new QnaStateLoadFailure({ qnaId, exception }),
});
