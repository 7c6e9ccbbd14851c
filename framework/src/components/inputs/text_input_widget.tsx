import {
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { colorVar } from '../../style/app_style_css';
import { IconButtonWidget } from '../buttons/icon_button_widget';
import { IconAsset } from '../icons/icon_asset';
import { TextStyleResolver, textStyleCss } from '../text/text_style_resolver';
import { TextWidgetType } from '../text/text_widget_type';
import type { TextEditingController, TextEditingValue } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';
import { useEditEvents } from './use_edit_events';
import './text_input_widget.css';

/** The soft keyboard an input asks for. */
export type TextInputKeyboardType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'search';

/** Which letters the keyboard capitalises by itself. */
export type TextInputCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** The label of the keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'newline';

export interface TextInputWidgetProps {
  /** Owned by the caller, which keeps it for as long as the text matters. */
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly label: string;
  /** Called with the whole text after every change of the controller, caret moves included. */
  readonly onChanged?: (text: string) => void;
  /** Visible lines at most; 1 when absent, no limit when null (the field grows). */
  readonly maxLines?: number | null;
  /** Visible lines at least. */
  readonly minLines?: number;
  readonly keyboardType?: TextInputKeyboardType;
  readonly textCapitalization?: TextInputCapitalization;
  readonly textInputAction?: TextInputAction;
  /** Off when absent. */
  readonly autocorrect?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Stands before the text. */
  readonly prefix?: ReactNode;
  readonly isPassword?: boolean;
  readonly helperText?: string;
  readonly autofocus?: boolean;
  /**
   * What the field holds for the browser's and password managers' autofill
   * ("username", "current-password", "new-password", "one-time-code" …).
   */
  readonly autocomplete?: string;
}

const inputModes: Record<
  TextInputKeyboardType,
  NonNullable<HTMLAttributes<HTMLElement>['inputMode']>
> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  search: 'search',
};

const capitalizations: Record<TextInputCapitalization, string> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

const enterKeyHints: Record<
  TextInputAction,
  NonNullable<HTMLAttributes<HTMLElement>['enterKeyHint']>
> = {
  done: 'done',
  next: 'next',
  previous: 'previous',
  go: 'go',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

const bodyStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultRegularBody, colorVar('darkColor')),
);
const labelStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultRegularFootnote, colorVar('accentColor')),
);
const helperStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultRegularLabel, colorVar('slateColor')),
);

type EditableElement = HTMLInputElement | HTMLTextAreaElement;

function selectionOf(element: EditableElement): TextEditingValue['selection'] {
  const end = element.value.length;
  return { start: element.selectionStart ?? end, end: element.selectionEnd ?? end };
}

/**
 * The shared text input: an underlined field whose label floats above it once
 * something is typed (an empty field shows only its hint), with an optional
 * eye that shows or hides a password.
 */
export function TextInputWidget({
  controller,
  hint,
  label,
  onChanged,
  maxLines = 1,
  minLines,
  keyboardType = 'text',
  textCapitalization = 'none',
  textInputAction,
  autocorrect = false,
  inputFormatters,
  prefix,
  isPassword = false,
  helperText,
  autofocus = false,
  autocomplete,
}: TextInputWidgetProps) {
  const id = useId();
  const value = useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.value,
  );
  const [obscured, setObscured] = useState(isPassword);
  const element = useRef<EditableElement>(null);

  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  useEffect(() => {
    const listener = () => onChangedRef.current?.(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // The controller decides text and caret; the element follows it after every
  // render (a formatter may have rewritten what was typed).
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || node.ownerDocument.activeElement !== node) return;
    const { start, end } = value.selection;
    if (node.selectionStart !== start || node.selectionEnd !== end) {
      node.setSelectionRange(start, end);
    }
  }, [value]);

  const write = (next: TextEditingValue) => {
    let formatted = next;
    for (const format of inputFormatters ?? []) formatted = format(controller.value, formatted);
    controller.value = formatted;
  };
  const edits = useEditEvents<EditableElement>((node) => {
    write({ text: node.value, selection: selectionOf(node) });
    // An edit the formatters refused leaves the controller as it was, so nothing
    // is drawn anew: the element goes back to the controller's text here.
    if (node.value === controller.text) return;
    node.value = controller.text;
    if (node.ownerDocument.activeElement === node) {
      node.setSelectionRange(controller.selection.start, controller.selection.end);
    }
  }, element);
  const onSelect = (event: SyntheticEvent<EditableElement>) => {
    const node = event.currentTarget;
    if (node.value !== controller.text) return;
    controller.selection = selectionOf(node);
  };

  const hasText = value.text !== '';
  const helperId = helperText ? `${id}-helper` : undefined;
  const multiline = maxLines !== 1 || keyboardType === 'multiline';
  const common = {
    id,
    className: 'text-input-widget__editable',
    value: value.text,
    placeholder: hint,
    onChange: edits.onChange,
    onSelect,
    autoFocus: autofocus,
    autoComplete: autocomplete,
    autoCapitalize: capitalizations[textCapitalization],
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    inputMode: inputModes[keyboardType],
    enterKeyHint: textInputAction ? enterKeyHints[textInputAction] : undefined,
    'aria-describedby': helperId,
    style: bodyStyle,
  } as const;

  return (
    <div className="text-input-widget">
      <label
        htmlFor={id}
        className="text-input-widget__label"
        style={{ ...labelStyle, color: hasText ? labelStyle.color : 'transparent' }}
        data-floating={hasText}
      >
        {label}
      </label>
      <div className="text-input-widget__field">
        {prefix !== undefined && <span className="text-input-widget__prefix">{prefix}</span>}
        {multiline ? (
          <textarea
            {...common}
            ref={edits.ref}
            rows={minLines ?? 1}
            style={{ ...common.style, ...linesStyle(minLines, maxLines) }}
          />
        ) : (
          <input {...common} ref={edits.ref} type={obscured ? 'password' : 'text'} />
        )}
        {isPassword && (
          <span className="text-input-widget__suffix">
            <IconButtonWidget
              icon={obscured ? IconAsset.menuQnaEye : IconAsset.menuQnaEyeCrossed}
              label={label}
              size={24}
              splashRadius={16}
              padding={0}
              constraints={{}}
              onPressed={() => setObscured((hidden) => !hidden)}
            />
          </span>
        )}
      </div>
      {helperText && (
        <div id={helperId} className="text-input-widget__helper" style={helperStyle}>
          {helperText}
        </div>
      )}
    </div>
  );
}

function linesStyle(minLines: number | undefined, maxLines: number | null): CSSProperties {
  const lines = (count: number) => `calc(${count} * 1lh)`;
  return {
    minBlockSize: minLines === undefined ? undefined : lines(minLines),
    maxBlockSize: maxLines === null ? undefined : lines(maxLines),
  };
}
