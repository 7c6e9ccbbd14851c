/*
 * Draws a button per gallery language and reports the one pressed. It holds no state: the owner
 * passes the locale in and has to pass the new one back before the pressed mark moves.
 */
import { getDisplayLanguage } from '@refbook/framework';
import { type GalleryLocale, galleryLocales } from './gallery_locale';

export interface LanguageSwitcherProps {
  readonly locale: GalleryLocale;
  /**
   * Also called when the language already in use is pressed.
   */
  readonly onChange: (locale: GalleryLocale) => void;
}

/** One toggle per gallery language; the pressed one is in use. */
export function LanguageSwitcher({ locale, onChange }: LanguageSwitcherProps) {
  // Each button carries its own lang, so a screen reader can pronounce a language's name in that
  // language whatever the page is set to.
  return (
    <fieldset className="language-switcher">
      <legend className="language-switcher__legend">Language</legend>
      {galleryLocales.map((code) => (
        <button
          key={code}
          type="button"
          lang={code}
          className="language-switcher__option"
          aria-pressed={code === locale}
          onClick={() => onChange(code)}
        >
          <span className="language-switcher__code">{code}</span> {getDisplayLanguage(code)}
        </button>
      ))}
    </fieldset>
  );
}
