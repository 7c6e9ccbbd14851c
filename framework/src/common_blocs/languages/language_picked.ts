import { createContext } from 'react';

/**
 * Told of each language the reader picks on a language list before saving
 * one, and of null once that list is gone unsaved: a hint of what may be
 * shown next. Nothing is stored or published on it.
 */
export type LanguagePicked = (language: string | null) => void;

/** Where the language lists below tell what the reader picks; nowhere by default. */
export const LanguagePickedContext = createContext<LanguagePicked>(() => {});
