/*
 * Carries the two inputs of the article page's favourite toggle. The loaded article comes with its
 * id and makes the bloc read the mark; a press carries nothing, because the bloc takes the article
 * from its current state. A press added before any mark was read therefore finds no article and
 * has no effect.
 */
import { type FieldsOf, field, Variant } from '@refbook/records';
import { ArticleResponse } from '../../services/api/model';

export class AddFavouriteAppBarActionEventOnArticleLoaded extends Variant<
  AddFavouriteAppBarActionEventOnArticleLoaded,
  [articleId: string, articleResponse: ArticleResponse]
> {
  static readonly typeName = 'AddFavouriteAppBarActionEvent';
  static readonly variantName = 'onArticleLoaded';
  static readonly fields: FieldsOf<AddFavouriteAppBarActionEventOnArticleLoaded> = {
    articleId: field.string(),
    articleResponse: field.record(() => ArticleResponse),
  };
  /**
   * Declared for the type checker only: an ordinary field could overwrite with undefined what the
   * base class provides.
   */
  declare readonly kind: 'onArticleLoaded';
  declare readonly articleId: string;
  declare readonly articleResponse: ArticleResponse;
}

export class AddFavouriteAppBarActionEventOnPressed extends Variant<AddFavouriteAppBarActionEventOnPressed> {
  static readonly typeName = 'AddFavouriteAppBarActionEvent';
  static readonly variantName = 'onPressed';
  static readonly fields = {};
  declare readonly kind: 'onPressed';
}

/** The article was loaded; the reader pressed the favourite toggle. */
export type AddFavouriteAppBarActionEvent =
  AddFavouriteAppBarActionEventOnArticleLoaded | AddFavouriteAppBarActionEventOnPressed;

/**
 * Shares its name with the type, so one import serves both; onPressed is a single instance because
 * it has no data.
 */
export const AddFavouriteAppBarActionEvent = Object.freeze({
  onArticleLoaded: (
    articleId: string,
    articleResponse: ArticleResponse,
  ): AddFavouriteAppBarActionEvent =>
    new AddFavouriteAppBarActionEventOnArticleLoaded({ articleId, articleResponse }),
  onPressed: new AddFavouriteAppBarActionEventOnPressed({}) as AddFavouriteAppBarActionEvent,
});
