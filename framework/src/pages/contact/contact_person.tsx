/*
 * Draws the contact people as a list, one row each, and hands their addresses and numbers to the
 * launcher helpers. ContactPerson makes the list items and PersonRow fills each one with an
 * optional picture, the texts and up to two buttons. Every optional part hangs on its own null
 * check, so a person with only a header gets a row of plain text.
 */
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconAsset } from '../../components/icons/icon_asset';
import { networkImageUrl } from '../../components/status/network_image_url';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { ContactPersonResponse } from '../../services/api/model';
import { colorVar } from '../../style/app_style_css';
import { call, sendEmail } from '../../util/launchers';
import './contact_rows.css';

export interface ContactPersonProps {
  readonly people: readonly ContactPersonResponse[];
}

/** The organisation's contact people, with buttons that write to them or call them. */
export function ContactPerson({ people }: ContactPersonProps) {
  // Leaves no empty list behind for styles or screen readers.
  if (people.length === 0) return null;
  return (
    <ul className="contact-rows">
      {people.map((person, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positions in the backend's fixed list
        <li key={index} className="contact-rows__row">
          <PersonRow person={person} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Returns a fragment, so picture, texts and buttons are direct children of the list item and are
 * laid out by its row class.
 */
function PersonRow({ person }: { readonly person: ContactPersonResponse }) {
  // The backend's address is used only through this helper; when it gives null the row has no img
  // element at all.
  const picture = networkImageUrl(person.pictureUrl);
  // As constants, both stay narrowed to strings inside the onPressed closures below, after their
  // null checks.
  const { email, phone } = person;
  return (
    <>
      {picture !== null && (
        <img className="contact-rows__picture" src={picture} alt="" loading="lazy" />
      )}
      <div className="contact-rows__texts">
        <TextWidgetColor color={colorVar('darkColor')}>
          <TextWidget type={TextWidgetType.defaultBoldBody} text={person.header} dir="auto" />
        </TextWidgetColor>
        {person.caption !== null && (
          <TextWidgetColor color={colorVar('grey400Color')}>
            <TextWidget
              type={TextWidgetType.defaultRegularCaption}
              text={person.caption}
              dir="auto"
            />
          </TextWidgetColor>
        )}
        <TextWidgetColor color={colorVar('accentColor')}>
          {email !== null && (
            <TextWidget type={TextWidgetType.defaultRegularFootnote} text={email} dir="ltr" />
          )}
          {phone !== null && (
            <TextWidget type={TextWidgetType.defaultRegularFootnote} text={phone} dir="ltr" />
          )}
        </TextWidgetColor>
      </div>
      {email !== null && (
        <IconButtonWidget
          icon={IconAsset.mail}
          size={24}
          color={colorVar('darkColor')}
          label={email}
          onPressed={() => void sendEmail(email)}
        />
      )}
      {phone !== null && (
        <IconButtonWidget
          icon={IconAsset.phone}
          size={24}
          color={colorVar('darkColor')}
          label={phone}
          onPressed={() => void call(phone)}
        />
      )}
    </>
  );
}
