/*
 * Draws the addresses as a list in the order given, each row with a header, a caption unless it is
 * null, and possibly a map button. The button hangs on the coordinates: contactMapQuery turns
 * `gps` into the query that openMaps receives, and a null query leaves the button out while the
 * texts stay.
 */
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconAsset } from '../../components/icons/icon_asset';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { ContactAddressResponse } from '../../services/api/model';
import { colorVar } from '../../style/app_style_css';
import { openMaps } from '../../util/launchers';
import { contactMapQuery } from './contact_map_query';
import './contact_rows.css';

export interface ContactAddressProps {
  readonly addresses: readonly ContactAddressResponse[];
}

/** The organisation's postal addresses, each with a button that finds it on a map. */
export function ContactAddress({ addresses }: ContactAddressProps) {
  // Without addresses nothing is drawn, not even an empty list element.
  if (addresses.length === 0) return null;
  return (
    <ul className="contact-rows">
      {addresses.map((address, index) => {
        // Worked out once per row, because it both decides whether the button appears and is what
        // the button opens. Being a `const`, it keeps its non-null type inside the press handler.
        const query = contactMapQuery(address.gps);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions in the backend's fixed list
          <li key={index} className="contact-rows__row">
            <div className="contact-rows__texts">
              <TextWidgetColor color={colorVar('darkColor')}>
                <TextWidget
                  type={TextWidgetType.defaultBoldBody}
                  text={address.header}
                  dir="auto"
                />
              </TextWidgetColor>
              {address.caption !== null && (
                <TextWidgetColor color={colorVar('grey400Color')}>
                  <TextWidget
                    type={TextWidgetType.defaultRegularCaption}
                    text={address.caption}
                    dir="auto"
                  />
                </TextWidgetColor>
              )}
            </div>
            {query !== null && (
              <IconButtonWidget
                icon={IconAsset.map}
                size={24}
                color={colorVar('darkColor')}
                label={address.header}
                onPressed={() => void openMaps(query)}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}
