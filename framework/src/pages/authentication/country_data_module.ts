import { lazyModule } from '#framework/util/lazy_module';

/** The country names, dialling codes and flags: a script of their own, fetched when first needed. */
export const countryDataModule = lazyModule(() => import('#framework/util/country_data'));
