/*
 * Draws the list of countries and their flags from a country data module that is loaded lazily.
 * Until the module is there, both the list and a single flag render nothing. A tap on an entry
 * passes on the country code, not the dialling code.
 */
import './authentication.css';
import { useMemo } from 'react';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import { useAppStyle } from '#framework/style/app_style';
import { useLazyModuleState } from '#framework/util/use_lazy_module_state';
import { countryDataModule } from './country_data_module';

/** The 4:3 flag of a country, `width` wide; nothing when the flag set has none. */
export function CountryFlag({
  countryCode,
  width,
}: {
  readonly countryCode: string;
  /**
   * The height is derived as three quarters of it: the 33 used in the list gives 24.75.
   */
  readonly width: number;
}) {
  const data = useLazyModuleState(countryDataModule);
  const url = data.kind === 'loaded' ? data.module.flagImageUrl(countryCode) : null;
  // Covers a module that is not loaded as well as a country without an image.
  if (url === null) return null;
  return (
    <img
      className="country-flag"
      src={url}
      alt=""
      width={width}
      height={(width * 3) / 4}
      decoding="async"
      loading="lazy"
    />
  );
}

/** The countries to choose a dialling code from: every flag the country data can name. */
export function CountryCodeSelectionPage({
  onPicked,
}: {
  readonly onPicked: (countryCode: string) => void;
}) {
  const data = useLazyModuleState(countryDataModule);
  // Built again only when the load state changes, not on every render.
  const countries = useMemo(() => {
    if (data.kind !== 'loaded') return null;
    const { flagCountryCodes, LocaleStringExtension } = data.module;
    return flagCountryCodes.flatMap((code) => {
      const details = LocaleStringExtension.detailsForLocale(code);
      // The empty array makes flatMap drop a code without details: three codes, one of them
      // unknown, give two entries.
      return details ? [{ code, name: details.name }] : [];
    });
  }, [data]);
  // Null stands for data not loaded; an empty array would still render a list without entries.
  if (countries === null) return null;
  return (
    <ul className="country-code-selection">
      {countries.map(({ code, name }) => (
        <li key={code}>
          <CountryCodeItem countryCode={code} name={name} onTap={() => onPicked(code)} />
        </li>
      ))}
    </ul>
  );
}

function CountryCodeItem({
  countryCode,
  name,
  onTap,
}: {
  readonly countryCode: string;
  readonly name: string;
  readonly onTap: () => void;
}) {
  const style = useAppStyle();
  // The explicit type keeps a tap from submitting a form around the list. The name labels the
  // button, as the flag has an empty alternative text.
  return (
    <button type="button" className="country-code-item" onClick={onTap}>
      <CountryFlag countryCode={countryCode} width={33} />
      <TextWidgetColor color={style.darkColor}>
        <TextWidget type={TextWidgetType.defaultBoldBody} text={name} />
      </TextWidgetColor>
    </button>
  );
}
