import { lazyModule } from '../../util/lazy_module';

/** The category screen, a script of its own fetched when a category first opens. */
export const categoryScreenModule = lazyModule(() => import('./category_screen'));
