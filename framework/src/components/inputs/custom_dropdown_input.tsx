/*
 * Draws a button-like field and, while open, a barrier and a listbox menu, leaving the look of the
 * rows and of the field to builder functions. The selection belongs to the owner: a pick goes out
 * through a callback, and the new choice shows once the owner passes it back in. Open or closed is
 * the one state kept here. Opening mounts the barrier and menu, which a layout effect lifts into
 * the top layer where the engine allows it, while a second effect listens for Escape. Picking,
 * tapping the barrier and Escape all end in the same closing function.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { colorVar } from '../../style/app_style_css';
import { IconAsset } from '../icons/icon_asset';
import { IconWidget } from '../icons/icon_widget';
import { TextStyleResolver, textStyleCss } from '../text/text_style_resolver';
import { TextWidgetType } from '../text/text_widget_type';
import './custom_dropdown_input.css';

/** Builds the menu row of `item`; `onPick` chooses it. */
export type DropdownItemBuilder<T> = (
  item: T,
  key: string,
  leading: ReactNode | undefined,
  isSelected: boolean,
  onPick: () => void,
) => ReactNode;

export interface CustomDropdownInputProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: DropdownItemBuilder<T>;
  /**
   * Matched against `items` through `sameItem`, so a fresh copy of a record still marks its row if
   * the record has a suitable `equals`.
   */
  readonly selectedItems: readonly T[];
  /**
   * Runs before the menu closes, and also when the row picked is already selected.
   */
  readonly onSelected: (item: T) => void;
  readonly label?: string;
  /** Builds the field's content from the selection and the label. */
  readonly selectedItemBuilder: (
    selectedItems: readonly T[],
    label: string | undefined,
  ) => ReactNode;
  readonly isEnabled: boolean;
}

/**
 * Computed once when the module loads and shared by all drop-downs, since it depends on no prop.
 */
const labelStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultRegularLabel, colorVar('accentColor')),
);

/** Records compare by value, everything else by identity. */
function sameItem(a: unknown, b: unknown): boolean {
  // Primitives and shared references end here. Otherwise `a` must be an object with its own idea
  // of equality: two separate `{ id: '1' }` literals without an `equals` method are different
  // items, and a result other than exactly `true` counts as unequal.
  if (a === b) return true;
  if (typeof a !== 'object' || a === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && equals.call(a, b) === true;
}

/**
 * Whether the menu goes to the top layer, placed by anchor positioning; an
 * engine without either keeps it in the page, hung under the field by CSS.
 */
function usesTopLayer(): boolean {
  // The `typeof` checks come first so that an environment without a `CSS` object gets false
  // instead of an exception. Both features are required, because an element in the top layer could
  // not be hung under its field without anchors.
  return (
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('anchor-name: --a') &&
    typeof HTMLElement.prototype.showPopover === 'function'
  );
}

/**
 * Skips an element that is already shown, so an effect that runs twice, as under React's strict
 * mode, does no harm. An unmounted ref is ignored.
 */
function showInTopLayer(element: HTMLElement | null): void {
  if (element && !element.matches(':popover-open')) element.showPopover();
}

function isEditable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement ||
      element.isContentEditable)
  );
}

/**
 * The drop-down engine: a field showing the selection, and while open a menu
 * of rows under the field, above a transparent barrier whose tap closes it.
 */
export function CustomDropdownInput<T>({
  items,
  itemBuilder,
  selectedItems,
  onSelected,
  label,
  selectedItemBuilder,
  isEnabled,
}: CustomDropdownInputProps<T>) {
  const [isOpen, setOpen] = useState(false);
  // The function itself is passed, so React calls it for the initial state and later renders reuse
  // the answer. The popover attributes and the layout effect therefore agree for the component's
  // whole life.
  const [topLayer] = useState(usesTopLayer);
  const field = useRef<HTMLButtonElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const id = useId();
  const menuId = `${id}-menu`;
  // React's ids may contain punctuation that is not valid in a CSS identifier; `:r1:` becomes
  // `--dropdown-r1`. The id part keeps several drop-downs on one page from anchoring to each
  // other's field.
  const anchorName = `--dropdown-${id.replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const hasSelection = selectedItems.length > 0;

  const open = () => {
    // The field stays clickable while open, so a second click has to be ignored here.
    if (isOpen || !isEnabled) return;
    // Some browsers do not move focus to a button when it is clicked, so a text input would go on
    // receiving keystrokes behind the menu. Other focused elements are left alone.
    const active = document.activeElement;
    if (isEditable(active)) active.blur();
    setOpen(true);
  };

  const close = useCallback(() => {
    // Read before the menu goes away, because removing a focused row would drop focus to the page
    // body. Focus returns to the field only if it was in the menu; if the user was elsewhere, it
    // is not pulled back.
    const focusWasInside = menu.current?.contains(document.activeElement) ?? false;
    setOpen(false);
    if (focusWasInside) field.current?.focus();
  }, []);

  // A layout effect runs before the browser paints, so the menu is not seen first in its place in
  // the page.
  useLayoutEffect(() => {
    if (!isOpen || !topLayer) return;
    // Elements shown later lie above earlier ones in the top layer. The barrier must go first, or
    // it would cover the rows and take their taps.
    showInTopLayer(barrier.current);
    showInTopLayer(menu.current);
  }, [isOpen, topLayer]);

  useEffect(() => {
    if (!isOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      close();
    };
    // Listening in the capture phase on the document handles Escape before elements further down
    // see it, so a surrounding dialog's own handler for the key does not close that as well.
    // Removal has to pass the same `true`, or the listener would stay.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [isOpen, close]);

  const rootStyle = { '--custom-dropdown-input-anchor': anchorName } as CSSProperties;
  return (
    <div className="custom-dropdown-input" style={rootStyle}>
      <div
        className={`custom-dropdown-input__label${hasSelection ? ' custom-dropdown-input__label--shown' : ''}`}
        style={labelStyle}
        aria-hidden={!hasSelection}
      >
        {label ?? ''}
      </div>
      <button
        ref={field}
        type="button"
        className="custom-dropdown-input__field"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={isOpen ? menuId : undefined}
        disabled={!isEnabled}
        onClick={open}
      >
        <span className="custom-dropdown-input__content">
          {selectedItemBuilder(selectedItems, label)}
        </span>
        <span
          className={`custom-dropdown-input__chevron${isOpen ? ' custom-dropdown-input__chevron--open' : ''}`}
        >
          <IconWidget icon={IconAsset.arrowRight} color={colorVar('darkColor')} />
        </span>
      </button>
      {isOpen && (
        <>
          <div
            ref={barrier}
            popover={topLayer ? 'manual' : undefined}
            className="custom-dropdown-input__barrier"
            onClick={close}
            aria-hidden="true"
          />
          <div
            ref={menu}
            popover={topLayer ? 'manual' : undefined}
            className="custom-dropdown-input__menu-area"
          >
            <div
              id={menuId}
              role="listbox"
              aria-label={label}
              className="custom-dropdown-input__menu"
            >
              {items.map((item, index) => {
                // Built from the position, so duplicate items still get distinct keys.
                const key = `${id}-item-${index}`;
                const isSelected = selectedItems.some((selected) => sameItem(selected, item));
                const pick = () => {
                  // The owner hears of the pick first; if its callback throws, the menu stays
                  // open.
                  onSelected(item);
                  close();
                };
                return (
                  <div key={key} className="custom-dropdown-input__row">
                    {itemBuilder(item, key, undefined, isSelected, pick)}
                  </div>
                );
              })}
            </div>
          </div>
        </>
      )}
    </div>
  );
}
