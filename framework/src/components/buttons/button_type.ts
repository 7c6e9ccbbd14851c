import { defineEnum, type EnumValue } from '@refbook/records';

/** The looks of the application button. */
export const ButtonType = defineEnum('ButtonType', ['elevated', 'elevatedSecondary', 'flat']);
export type ButtonType = EnumValue<typeof ButtonType>;
