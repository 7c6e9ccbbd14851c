import { lazyModule } from '../../util/lazy_module';

export type LibraryScreens = typeof import('./library_screens');

/** The notes and favourites screens and actions, as a script of their own. */
export const libraryScreens = lazyModule<LibraryScreens>(
  () => import('./library_screens'),
  'library_screens',
);
