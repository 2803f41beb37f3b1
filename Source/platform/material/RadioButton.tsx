import { SelectionControl, type SelectionProps } from './SelectionControl';

const radioIcons = { checked: 'radio-button-checked', unchecked: 'radio-button-unchecked' };

/** Material radio button; a press always asks for the checked state. */
export function RadioButton(props: SelectionProps) {
  return <SelectionControl {...props} role="radio" defaultIcons={radioIcons} next={() => true} />;
}
