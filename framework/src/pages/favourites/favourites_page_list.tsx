/*
 * Draws the reader's favourites as sections, one for each distinct nearest category.
 * FavouritesPageList runs the flat list through groupEntitiesByParent on every render and hands
 * each group to FavouritesPageListItem, which puts the category title over its rows. Presses
 * travel the other way: a row knows only its title, and the section binds the favourite into the
 * callbacks it passes down. No state is held here, so edit mode and the list itself come from the
 * caller.
 */
import { useAppLocalizations } from '../../app_localizations';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { rowButtonClass } from '../../components/buttons/row_button';
import { IconAsset, IconWidget } from '../../components/icons/icon_widget';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { FavouriteModel } from '../../services/favourites/favourite_model';
import type { ArticleParentDataModel } from '../../services/notes/article_parent_data_model';
import { useAppStyle } from '../../style/app_style';
import './favourites_page_list.css';

/** The favourites under one category (or, with no parent, at the top). */
export interface FavouriteGroup {
  readonly parent: ArticleParentDataModel | null;
  /**
   * In list order. The articleId of each becomes its React key, so it must be unique within the
   * group.
   */
  readonly favourites: readonly FavouriteModel[];
}

/**
 * The favourites grouped by their nearest category, compared by value: the
 * groups in the order their category is first met, each in list order.
 */
export function groupEntitiesByParent(
  entities: readonly FavouriteModel[],
): readonly FavouriteGroup[] {
  // Kept mutable while the groups are filled; the return type hands them out as read-only.
  const groups: { parent: ArticleParentDataModel | null; favourites: FavouriteModel[] }[] = [];
  for (const favourite of entities) {
    // Null when the favourite has no category; all such favourites share one group, wherever they
    // stand in the list.
    const parent = favourite.directParent;
    // equals is called only when both sides are non-null, and null matches null alone. With
    // nearest categories a, b, a, none, none the result is three groups: a with the 1st and 3rd, b
    // with the 2nd, null with the last two.
    let group = groups.find((candidate) =>
      candidate.parent === null
        ? parent === null
        : parent !== null && candidate.parent.equals(parent),
    );
    if (group === undefined) {
      group = { parent, favourites: [] };
      groups.push(group);
    }
    // Runs for a new group as well as a found one, so no group is returned empty.
    group.favourites.push(favourite);
  }
  return groups;
}

/**
 * Passed unchanged from the list to every section through a spread, so a field added here reaches
 * the sections without a change to FavouritesPageList.
 */
interface Callbacks {
  readonly onItemPressed: (favourite: FavouriteModel) => void;
  readonly onDeletePressed: (favourite: FavouriteModel) => void;
  /** Every row shows its delete button. */
  readonly isEditing: boolean;
}

export interface FavouritesPageListProps extends Callbacks {
  readonly entities: readonly FavouriteModel[];
}

/** The favourites, one group per nearest category, in a scrolling column. */
export function FavouritesPageList({ entities, ...callbacks }: FavouritesPageListProps) {
  // The index in the keys below keeps two groups apart that share a categoryId but are not equal.
  // It also ties a key to its position: when the group before it goes, category:b:1 becomes
  // category:b:0 and React mounts that section anew.
  const groups = groupEntitiesByParent(entities);
  return (
    <div className="favourites-page-list">
      {groups.map((group, index) => (
        <FavouritesPageListItem
          key={group.parent ? `category:${group.parent.categoryId}:${index}` : `top:${index}`}
          parent={group.parent}
          favourites={group.favourites}
          {...callbacks}
        />
      ))}
      <div className="favourites-page-list__bottom-space" />
    </div>
  );
}

export interface FavouritesPageListItemProps extends Callbacks {
  readonly parent: ArticleParentDataModel | null;
  readonly favourites: readonly FavouriteModel[];
}

/** One group: the category's title (none at the top or for an untitled one) over its rows. */
export function FavouritesPageListItem({
  parent,
  favourites,
  onItemPressed,
  onDeletePressed,
  isEditing,
}: FavouritesPageListItemProps) {
  // Read before the early return, because React needs the same hooks in the same order on every
  // render.
  const { darkColor } = useAppStyle();
  // Without rows the title is left out too. groupEntitiesByParent makes no empty group, so this
  // matters to other callers.
  if (favourites.length === 0) return null;
  return (
    <section className="favourites-page-list-item">
      {parent !== null && parent.title !== '' && (
        <h2 className="favourites-page-list-item__header">
          <TextWidgetColor color={darkColor}>
            <TextWidget type={TextWidgetType.defaultBoldTitle} text={parent.title} />
          </TextWidgetColor>
        </h2>
      )}
      {favourites.map((favourite) => (
        <FavouriteItem
          key={favourite.articleId}
          title={favourite.title}
          isEditing={isEditing}
          onTap={() => onItemPressed(favourite)}
          onDelete={() => onDeletePressed(favourite)}
        />
      ))}
    </section>
  );
}

interface FavouriteItemProps {
  readonly title: string;
  readonly isEditing: boolean;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}

/** One row: in edit mode a delete button first; the rest of the row opens the article. */
function FavouriteItem({ title, isEditing, onTap, onDelete }: FavouriteItemProps) {
  const { darkColor, accentColor, errorColor } = useAppStyle();
  // The delete label carries the row's title, as in "Delete: Title a1", so that the buttons of
  // different rows can be told apart by name.
  const texts = useAppLocalizations();
  // The delete button sits beside the row button, not inside it, so pressing it does not also open
  // the article. Its span stays in both modes and only changes class, while the button exists only
  // in edit mode and cannot take focus outside it.
  return (
    <div className="favourite-item">
      <span
        className={`favourite-item__delete${isEditing ? ' favourite-item__delete--shown' : ''}`}
        aria-hidden={!isEditing}
      >
        {isEditing && (
          <IconButtonWidget
            icon={IconAsset.delete}
            color={errorColor}
            label={`${texts.dialogActionButtonDelete}: ${title}`}
            onPressed={onDelete}
          />
        )}
      </span>
      <button type="button" className={`${rowButtonClass} favourite-item__row`} onClick={onTap}>
        <span className="favourite-item__title">
          <TextWidgetColor color={darkColor}>
            <TextWidget type={TextWidgetType.defaultBoldBody} text={title} />
          </TextWidgetColor>
        </span>
        <IconWidget icon={IconAsset.arrowRight} color={accentColor} width={24} height={24} />
      </button>
    </div>
  );
}
