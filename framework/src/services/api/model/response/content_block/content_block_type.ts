import { defineEnum, type EnumValue } from '@refbook/records';

/**
 * The kinds of content block. The block-data reader and the article page's
 * renderer choice go by each member's index, so the order is fixed: append
 * new kinds before `unknown` only with both updated.
 */
export const ContentBlockType = defineEnum(
  'ContentBlockType',
  [
    'html',
    'card',
    'header',
    'iconCard',
    'outlinedButton',
    'filledButton',
    'bottomMenuButton',
    'padding',
    'image',
    'newsletterForm',
    'downloadButton',
    'cardGrid',
    'video',
    'tagList',
    'ytVideo',
    'unknown',
  ],
  {
    json: {
      html: 'HTML',
      card: 'CARD',
      header: 'HEADER',
      iconCard: 'ICON_CARD',
      outlinedButton: 'OUTLINED_BUTTON',
      filledButton: 'FILLED_BUTTON',
      bottomMenuButton: 'BOTTOM_MENU_BUTTON',
      padding: 'PADDING',
      image: 'IMAGE',
      newsletterForm: 'NEWSLETTER_FORM',
      downloadButton: 'DOWNLOAD_BUTTON',
      cardGrid: 'CARD_GRID',
      video: 'VIDEO',
      tagList: 'TAGS',
      ytVideo: 'YT_VIDEO',
      unknown: 'unknown',
    },
    fallback: 'unknown',
  },
);
export type ContentBlockType = EnumValue<typeof ContentBlockType>;
