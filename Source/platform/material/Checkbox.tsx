import { SelectionControl, type SelectionProps } from './SelectionControl';

const checkboxIcons = { checked: 'check-box', unchecked: 'check-box-outline-blank' };

/** Material check box; a press reports the opposite of the flag it is given. */
export function Checkbox(props: SelectionProps) {
  return (
    <SelectionControl
      {...props}
      role="checkbox"
      defaultIcons={checkboxIcons}
      next={(checked) => !checked}
    />
  );
}
