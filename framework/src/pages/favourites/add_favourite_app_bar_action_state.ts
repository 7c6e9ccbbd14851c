/*
 * Describes what the favourite toggle can show: nothing yet, a known mark, or a known mark
 * together with the failure of the last press. The bloc starts in loadInProgress and leaves it for
 * good with the first mark it reads; presses then move it between loadSuccess and toggleFailure.
 * Both of these carry the article and its id, so a press can work from the state alone, and the
 * view may read isMarkedFavorite once it has ruled out loadInProgress.
 */
import type { ApiException } from '@refbook/api_client';
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ArticleResponse } from '../../services/api/model';

export class AddFavouriteAppBarActionStateLoadInProgress extends Variant<AddFavouriteAppBarActionStateLoadInProgress> {
  static readonly typeName = 'AddFavouriteAppBarActionState';
  static readonly variantName = 'loadInProgress';
  static readonly fields = {};
  declare readonly kind: 'loadInProgress';
}

export class AddFavouriteAppBarActionStateLoadSuccess extends Variant<
  AddFavouriteAppBarActionStateLoadSuccess,
  [articleId: string, articleResponse: ArticleResponse, isMarkedFavorite: boolean]
> {
  static readonly typeName = 'AddFavouriteAppBarActionState';
  static readonly variantName = 'loadSuccess';
  static readonly fields: FieldsOf<AddFavouriteAppBarActionStateLoadSuccess> = {
    articleId: field.string(),
    articleResponse: field.record(() => ArticleResponse),
    isMarkedFavorite: field.bool(),
  };
  declare readonly kind: 'loadSuccess';
  declare readonly articleId: string;
  declare readonly articleResponse: ArticleResponse;
  /** Whether the backend holds the article as a favourite. */
  declare readonly isMarkedFavorite: boolean;
}

/**
 * A failed press does not prove that the mark is unchanged: when the backend stored it and only
 * the list refresh afterwards failed, this state holds true together with that refresh's
 * exception.
 */
export class AddFavouriteAppBarActionStateToggleFailure extends Variant<
  AddFavouriteAppBarActionStateToggleFailure,
  [
    articleId: string,
    articleResponse: ArticleResponse,
    isMarkedFavorite: boolean,
    exception: ApiException,
  ]
> {
  static readonly typeName = 'AddFavouriteAppBarActionState';
  static readonly variantName = 'toggleFailure';
  static readonly fields: FieldsOf<AddFavouriteAppBarActionStateToggleFailure> = {
    articleId: field.string(),
    articleResponse: field.record(() => ArticleResponse),
    isMarkedFavorite: field.bool(),
    exception: field.value<ApiException>(),
  };
  declare readonly kind: 'toggleFailure';
  declare readonly articleId: string;
  declare readonly articleResponse: ArticleResponse;
  /** The mark as the backend answered after the failure (the last answer when it could not tell). */
  declare readonly isMarkedFavorite: boolean;
  /**
   * An error of another type is wrapped before it gets here, so this is an ApiException in either
   * case.
   */
  declare readonly exception: ApiException;
}

/**
 * The favourite toggle of an article: hidden until the article loaded and its
 * mark was read; then the mark, after a failed press together with its failure.
 */
export type AddFavouriteAppBarActionState =
  | AddFavouriteAppBarActionStateLoadInProgress
  | AddFavouriteAppBarActionStateLoadSuccess
  | AddFavouriteAppBarActionStateToggleFailure;

export const AddFavouriteAppBarActionState = Object.freeze({
  loadInProgress: new AddFavouriteAppBarActionStateLoadInProgress(
    {},
  ) as AddFavouriteAppBarActionState,
  // Also emitted at the start of a press with the mark unchanged: it replaces an earlier
  // toggleFailure, so a second failure follows a different state and is told again.
  loadSuccess: (
    articleId: string,
    articleResponse: ArticleResponse,
    isMarkedFavorite: boolean,
  ): AddFavouriteAppBarActionState =>
    new AddFavouriteAppBarActionStateLoadSuccess({ articleId, articleResponse, isMarkedFavorite }),
  toggleFailure: (
    articleId: string,
    articleResponse: ArticleResponse,
    isMarkedFavorite: boolean,
    exception: ApiException,
  ): AddFavouriteAppBarActionState =>
    new AddFavouriteAppBarActionStateToggleFailure({
      articleId,
      articleResponse,
      isMarkedFavorite,
      exception,
    }),
});
