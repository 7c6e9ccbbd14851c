import type { LocaleName } from './base_app_localizations';

/**
 * Texts of the reader's notes and favourites that the main tables do not
 * carry: the question asked before typed note text is thrown away, and the
 * accessible names of the app-bar actions drawn as bare icons.
 */
export interface LibraryTexts {
  readonly discardNoteTitle: string;
  readonly discardNoteMessage: string;
  readonly discardNoteKeepEditing: string;
  readonly discardNoteDiscard: string;
  readonly editNoteAction: string;
  readonly favouriteAction: string;
  readonly editFavouritesAction: string;
}

const english: LibraryTexts = Object.freeze({
  discardNoteTitle: 'Discard your changes?',
  discardNoteMessage: 'What you typed in this note has not been saved.',
  discardNoteKeepEditing: 'Keep editing',
  discardNoteDiscard: 'Discard',
  editNoteAction: 'Edit note',
  favouriteAction: 'Favourite',
  editFavouritesAction: 'Edit favourites',
});

const tables: Readonly<Partial<Record<LocaleName, LibraryTexts>>> = Object.freeze({
  ar: Object.freeze({
    discardNoteTitle: 'هل تريد تجاهل التغييرات؟',
    discardNoteMessage: 'لم يتم حفظ ما كتبته في هذه الملاحظة.',
    discardNoteKeepEditing: 'متابعة التحرير',
    discardNoteDiscard: 'تجاهل',
    editNoteAction: 'تعديل الملاحظة',
    favouriteAction: 'المفضلة',
    editFavouritesAction: 'تعديل المفضلات',
  }),
  en: english,
  zh: Object.freeze({
    discardNoteTitle: '放弃更改？',
    discardNoteMessage: '您在此笔记中输入的内容尚未保存。',
    discardNoteKeepEditing: '继续编辑',
    discardNoteDiscard: '放弃',
    editNoteAction: '编辑笔记',
    favouriteAction: '收藏',
    editFavouritesAction: '编辑收藏',
  }),
});

/** The texts in `locale`; English where a language has none of its own (as its main table does). */
export function libraryTexts(locale: LocaleName): LibraryTexts {
  return tables[locale] ?? english;
}
