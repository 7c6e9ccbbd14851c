import { defineEnum, type EnumValue } from '@refbook/records';

/** The network of a social-media link; names outside the table read as `other`. */
export const ContactSocialMediaType = defineEnum(
  'ContactSocialMediaType',
  ['fb', 'linkedIn', 'twitter', 'yt', 'ig', 'other'],
  {
    json: {
      fb: 'FB',
      linkedIn: 'LINKEDIN',
      twitter: 'TWITTER',
      yt: 'YOUTUBE',
      ig: 'INSTAGRAM',
      other: 'OTHER',
    },
    fallback: 'other',
  },
);
export type ContactSocialMediaType = EnumValue<typeof ContactSocialMediaType>;
