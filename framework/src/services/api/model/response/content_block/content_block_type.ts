import { defineEnum, type EnumValue } from '@refbook/records';

/**
 * The kinds of content block. The block-data readers and the article page's
 * renderers are tables keyed by these names: a new kind fails the type-check
 * until both tables name it.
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
