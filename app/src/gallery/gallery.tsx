/*
 * Assembles the whole gallery page: theme, style, localizations and navigation wrap the sections,
 * from the outside in. The order matters because the style is read from the theme, and the
 * sections read the style and texts through hooks. The chosen locale is held at the top; the
 * switcher in the header changes it, and the new value flows down through the localizations
 * provider.
 */
import {
  AppLocalizationsProvider,
  AppStyleProvider,
  AppThemeProvider,
  useAppTheme,
} from '@refbook/framework';
import { type ReactNode, useState } from 'react';
import { ButtonsSection } from './buttons_section';
import { ContextSection } from './context_section';
import { DialogsSection } from './dialogs_section';
import type { GalleryLocale } from './gallery_locale';
import { GalleryNavigation } from './gallery_navigation';
import { IconsSection } from './icons_section';
import { IndicatorsSection } from './indicators_section';
import { InputsSection } from './inputs_section';
import { LanguageSwitcher } from './language_switcher';
import { PageSection } from './page_section';
import { PaletteSection } from './palette_section';
import { ParentTreeSection } from './parent_tree_section';
import { StatusSection } from './status_section';
import { TextSection } from './text_section';
import './gallery.css';

/** The style in use, published as the root view does: from the themes' light style. */
function GalleryStyle({ children }: { readonly children?: ReactNode }) {
  // Needs to be a component of its own: a hook sees only the providers above its component, and
  // Gallery itself renders the theme provider, so the theme could not be read there.
  return (
    <AppStyleProvider data={useAppTheme().light} applyToDocument>
      {children}
    </AppStyleProvider>
  );
}

/** Every component of the design system in its states, for a person to look at. */
export function Gallery() {
  // The page opens in English; the choice lives in memory and returns to English on reload.
  const [locale, setLocale] = useState<GalleryLocale>('en');
  return (
    <AppThemeProvider>
      <GalleryStyle>
        <AppLocalizationsProvider locale={locale} applyToDocument>
          <main className="gallery">
            <header className="gallery__header">
              <h1 className="gallery__title">Refbook design system</h1>
              <LanguageSwitcher locale={locale} onChange={setLocale} />
            </header>
            <GalleryNavigation>
              <PaletteSection />
              <TextSection />
              <ButtonsSection />
              <IconsSection />
              <PageSection />
              <StatusSection />
              <IndicatorsSection />
              <ContextSection />
              <ParentTreeSection />
              <InputsSection />
              <DialogsSection />
            </GalleryNavigation>
          </main>
        </AppLocalizationsProvider>
      </GalleryStyle>
    </AppThemeProvider>
  );
}
