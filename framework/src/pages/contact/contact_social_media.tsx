/*
 * Shows the organisation's social links as a row of icon buttons under a heading. The name of a
 * link's type picks its icon and its label from two tables, and nameOf falls back to the address
 * where the table has no label. A press passes the address on to openUrl, limited to web pages.
 */
import { useAppLocalizations } from '../../app_localizations';
import { IconButtonWidget } from '../../components/buttons/icon_button_widget';
import { IconAsset } from '../../components/icons/icon_asset';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { ContactSocialMediaResponse, ContactSocialMediaType } from '../../services/api/model';
import { colorVar } from '../../style/app_style_css';
import { openUrl } from '../../util/launchers';
import './contact_social_media.css';

/**
 * Both tables are mapped over this union, so a kind added to the model does not compile until it
 * has an icon and a name entry.
 */
type SocialKind = ContactSocialMediaType['name'];

const icons: { readonly [K in SocialKind]: IconAsset } = {
  fb: IconAsset.socialFb,
  linkedIn: IconAsset.socialLinkedIn,
  twitter: IconAsset.socialTwitter,
  yt: IconAsset.socialYt,
  ig: IconAsset.socialIg,
  other: IconAsset.socialTwitter,
};

/** What a reader's screen reader calls each button; another network is named by its host. */
const names: { readonly [K in SocialKind]: string | null } = {
  fb: 'Facebook',
  linkedIn: 'LinkedIn',
  twitter: 'Twitter',
  yt: 'YouTube',
  ig: 'Instagram',
  other: null,
};

/**
 * The result is the button's label: a "yt" link is called "YouTube", while an "other" link goes by
 * its host, without scheme or path.
 */
function nameOf(link: ContactSocialMediaResponse): string {
  const name = names[link.type.name];
  if (name !== null) return name;
  // The URL constructor throws on text it cannot parse, which would break the render; such a link
  // is labelled with its raw text.
  return URL.canParse(link.url) ? new URL(link.url).host : link.url;
}

export interface ContactSocialMediaProps {
  readonly links: readonly ContactSocialMediaResponse[];
}

/**
 * The organisation's social-media pages, one button each; only web pages
 * (http and https) are opened. Without links, an empty space.
 */
export function ContactSocialMedia({ links }: ContactSocialMediaProps) {
  const texts = useAppLocalizations();
  // The placeholder element stays in the page's bottom slot, where null would leave nothing to
  // style.
  if (links.length === 0) return <div className="contact-social-media__space" />;
  return (
    <div className="contact-social-media">
      <TextWidgetColor color={colorVar('darkColor')}>
        <TextWidget type={TextWidgetType.defaultBoldBody} text={texts.contactSocialsHeader} />
      </TextWidgetColor>
      <div className="contact-social-media__links">
        {links.map((link, index) => (
          <IconButtonWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: positions in the backend's fixed list
            key={index}
            icon={icons[link.type.name]}
            size={32}
            color={colorVar('darkColor')}
            label={nameOf(link)}
            onPressed={() => void openUrl(link.url, { webOnly: true })}
          />
        ))}
      </div>
    </div>
  );
}
