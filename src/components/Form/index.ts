export { fieldFocusStyle } from './fieldFocus';
export { errorLine, InputText, type InputTextProps } from './InputText';
export { type OptionEntry } from './optionEntry';
export { OptionPill, type OptionPillProps } from './OptionPill';
export { OptionPillGroup, type OptionPillGroupProps } from './OptionPillGroup';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
