export {
  CustomDropdownInput,
  type CustomDropdownInputProps,
  type DropdownItemBuilder,
} from './custom_dropdown_input';
export { CustomRadioButton, type CustomRadioButtonProps } from './custom_radio_button';
export { DropdownInput, type DropdownInputProps } from './dropdown_input';
export { DropdownItem, type DropdownItemProps, DropdownItemType } from './dropdown_item';
export {
  collapsedSelection,
  TextEditingController,
  type TextEditingValue,
  type TextSelection,
} from './text_editing_controller';
export {
  allowingFormatter,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from './text_input_formatter';
export {
  type TextInputAction,
  type TextInputCapitalization,
  type TextInputKeyboardType,
  TextInputWidget,
  type TextInputWidgetProps,
} from './text_input_widget';
export { useControllerText } from './use_controller_text';
export { Validators } from './validators';
