import { defineEnum, type EnumValue } from '@refbook/records';
import type { AppStyleData } from '../../../style/app_style_data';

/** How a row of the filter sheet is ticked. */
export const QnaFilterItemSelectionState = defineEnum('QnaFilterItemSelectionState', [
  'selected',
  'partiallySelected',
  'unselected',
]);
export type QnaFilterItemSelectionState = EnumValue<typeof QnaFilterItemSelectionState>;

export const QnaFilterItemSelectionStateExtension = Object.freeze({
  /** Grey for an unticked row, the accent colour otherwise. */
  getColor(state: QnaFilterItemSelectionState, style: Pick<AppStyleData, 'accentColor'>): string {
    return state === QnaFilterItemSelectionState.unselected ? '#aeaeb2' : style.accentColor;
  },
});
