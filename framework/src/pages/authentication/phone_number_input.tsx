/*
 * Renders a phone field: a digits-only text input with a country button at its start. Nothing is
 * drawn until the country data has loaded, since the dialling code comes from it. The typed text
 * lives in the owner's controller and the country in the owner's props. The button opens a bottom
 * sheet, and a picked code goes up through onCountryChanged and returns as a new countryCode.
 */
import './authentication.css';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { IconAsset } from '#framework/components/icons/icon_asset';
import { IconWidget } from '#framework/components/icons/icon_widget';
import type { TextEditingController } from '#framework/components/inputs/text_editing_controller';
import { digitsOnlyFormatter } from '#framework/components/inputs/text_input_formatter';
import { TextInputWidget } from '#framework/components/inputs/text_input_widget';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import { useAppStyle } from '#framework/style/app_style';
import { useLazyModuleState } from '#framework/util/use_lazy_module_state';
import { CountryCodeSelectionPage, CountryFlag } from './country_code_selection_page';
import { countryDataModule } from './country_data_module';

export interface PhoneNumberInputProps {
  /** Holds the national part only; the owner joins the dialling code and the digits. */
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  /** A lower-case country code such as "pl". */
  readonly countryCode: string;
  /**
   * Reports a pick. No country is kept here, so the owner must pass the new code back in for the
   * flag and dialling code to change.
   */
  readonly onCountryChanged: (countryCode: string) => void;
}

/** A phone number's national digits with the country selector (flag and dialling code) before them. */
export function PhoneNumberInput({
  controller,
  onChanged,
  countryCode,
  onCountryChanged,
}: PhoneNumberInputProps) {
  const texts = useAppLocalizations();
  const data = useLazyModuleState(countryDataModule);
  // Any state but loaded draws nothing. The hooks all stand above this return, so they run in the
  // same order on every render.
  if (data.kind !== 'loaded') return null;
  const dialCode = data.module.LocaleStringExtension.dialCode(countryCode);
  // The input's own prefix is an empty span that keeps the digits clear of the button. Its width
  // grows with the dialling code: 50 + 10 × 3 = 80 for three characters, 90 for four.
  return (
    <div className="phone-number-input">
      <TextInputWidget
        controller={controller}
        label={texts.authenticationPhoneNumberInputLabel}
        hint={texts.authenticationPhoneNumberInputLabel}
        keyboardType="phone"
        textInputAction="done"
        inputFormatters={[digitsOnlyFormatter]}
        autocomplete="tel-national"
        prefix={<span style={{ display: 'inline-block', width: 50 + 10 * dialCode.length }} />}
        onChanged={onChanged}
      />
      <div className="phone-number-input__prefix">
        <PhoneNumberFlagPrefix
          countryCode={countryCode}
          dialCode={dialCode}
          onCountryChanged={onCountryChanged}
        />
      </div>
    </div>
  );
}

/**
 * Takes the dialling code from its parent rather than looking it up again, so the text shown and
 * the width reserved for it come from one value.
 */
function PhoneNumberFlagPrefix({
  countryCode,
  dialCode,
  onCountryChanged,
}: {
  readonly countryCode: string;
  readonly dialCode: string;
  readonly onCountryChanged: (countryCode: string) => void;
}) {
  const style = useAppStyle();
  const dialogContext = useDialogContext();
  const open = async () => {
    // The promise settles with the code given to `sheet.close`, which ties the list's pick to the
    // closing of the sheet.
    const picked = await Dialogs.showBottomSheet<string>(
      dialogContext,
      (sheet) => <CountryCodeSelectionPage onPicked={(code) => sheet.close(code)} />,
      { isScrollControlled: false, wrapWithScrollable: false },
    );
    // Undefined means that the sheet gave no pick; the current country then stays and the owner
    // isn't called.
    if (picked !== undefined) onCountryChanged(picked);
  };
  return (
    <button
      type="button"
      className="phone-number-input__country"
      aria-haspopup="dialog"
      onClick={() => void open()}
    >
      <CountryFlag countryCode={countryCode} width={20} />
      <span className="phone-number-input__arrow" aria-hidden="true">
        <IconWidget icon={IconAsset.arrowRight} width={16} height={16} color={style.darkColor} />
      </span>
      <TextWidgetColor color={style.darkColor}>
        <TextWidget type={TextWidgetType.defaultRegularBody} text={dialCode} />
      </TextWidgetColor>
    </button>
  );
}
