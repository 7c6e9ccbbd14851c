/*
 * Lays out the frame of a sheet form from top to bottom: a drag strip, a header with title and
 * close button, the content, an optional bottom child, and a spacer that grows with the keyboard.
 * The strip and the header carry the attribute `BottomSheet` looks for on pointer down, so a drag
 * can start there. Closing goes through the enclosing overlay when there is one, and otherwise
 * pops the navigation stack.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { useNavigationSeam } from '../../navigation/navigation_seam';
import { colorVar } from '../../style/app_style_css';
import { IconButtonWidget } from '../buttons/icon_button_widget';
import { IconAsset } from '../icons/icon_asset';
import { TextStyleResolver, textStyleCss } from '../text/text_style_resolver';
import { TextWidgetType } from '../text/text_widget_type';
import { useOverlayHandle } from './dialog_context';
import { keyboardBottomSpace } from './keyboard_bottom_space';
import { useKeyboardInset } from './keyboard_inset';
import './bottom_sheet_container.css';

export interface BottomSheetContainerProps {
  readonly title: string;
  /** The content; it fills the free height. */
  readonly children?: ReactNode;
  /** Below the content, usually the form's button. */
  readonly bottomChild?: ReactNode;
}

/**
 * Resolved once when the module loads and shared by every render, so it can't depend on props or
 * hooks.
 */
const titleStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultBoldFootnote, colorVar('darkColor')),
);

/** The titled frame of a sheet form, with a close button and room for the keyboard. */
export function BottomSheetContainer({ title, children, bottomChild }: BottomSheetContainerProps) {
  const texts = useAppLocalizations();
  const overlay = useOverlayHandle();
  const navigation = useNavigationSeam();
  const keyboard = keyboardBottomSpace(useKeyboardInset());
  // Closing the overlay without a value makes the call that opened it complete with undefined,
  // just as a dismissal does.
  const close = () => {
    if (overlay) overlay.close();
    else navigation.pop();
  };
  // The drag zones spell out the value of `sheetDragZoneAttribute`, so the two must change
  // together. With a keyboard space of 300 and no safe area inset, the bottom spacer is 348px
  // high.
  return (
    <div className="bottom-sheet-container">
      <div className="bottom-sheet-container__top" data-bottom-sheet-drag-zone="" />
      <div className="bottom-sheet-container__surface">
        <div className="bottom-sheet-container__header" data-bottom-sheet-drag-zone="">
          <h2 className="bottom-sheet-container__title" style={titleStyle}>
            {title}
          </h2>
          <IconButtonWidget
            icon={IconAsset.close}
            label={texts.dialogActionButtonCancel}
            size={32}
            splashRadius={24}
            padding={8}
            onPressed={close}
          />
        </div>
        <div className="bottom-sheet-container__content">{children}</div>
        <div className="bottom-sheet-container__gap" />
        {bottomChild}
        <div
          className="bottom-sheet-container__bottom-space"
          data-keyboard-space={keyboard}
          style={{ height: `calc(48px + env(safe-area-inset-bottom, 0px) + ${keyboard}px)` }}
        />
      </div>
    </div>
  );
}
