/*
 * Fixes the set of style names that useTextStyle accepts and hands to TextStyleResolver together
 * with the text colour in force.
 */
import { defineEnum, type EnumValue } from '@refbook/records';

/** The named text styles of the application. */
export const TextWidgetType = defineEnum('TextWidgetType', [
  'headerBlackH1',
  'headerBlackH2',
  'defaultRegularTitle',
  'defaultBoldTitle',
  'defaultBoldBody',
  'defaultBoldLargeTitle',
  'defaultBoldFootnote',
  'defaultBoldCaption',
  'defaultRegularCaption',
  'defaultRegularBody',
  'defaultRegularFootnote',
  'defaultRegularLabel',
  'helperBoldHeadline',
  'helperRegularFootnote',
  'helperRegularBody',
  'helperBoldBody',
  'helperRegularCaption',
  'textCaptionLink',
  'paragraphBoldBody',
  'paragraphBoldCaption',
  'paragraphBoldLarge',
  'paragraphRegularFootnote',
  'paragraphRegularBody',
]);
/**
 * Shares the constant's name, so one import gives both the runtime members and the type of a
 * single member.
 */
export type TextWidgetType = EnumValue<typeof TextWidgetType>;
