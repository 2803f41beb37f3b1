/*
 * Draws one list of check boxes in which a single entry is tied to component state and the rest
 * are constants. A press on the live box hands its next value to the state setter, and the new
 * render gives it the matching label.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Checkbox } from '../../platform/material';
import type { SelectionProps } from '../../platform/material';
import { GlobalStyle, ScreenFrame } from '../../shell/frame';

/**
 * These entries have no onCheck, so a press on them has no way to reach the screen's state.
 */
const fixedBoxes: SelectionProps[] = [
  { label: 'Checked by default', checked: true, value: 'Value' },
  {
    label: 'Custom icon',
    checked: true,
    value: 'Value',
    uncheckedIcon: 'star-border',
    checkedIcon: 'star',
  },
  { label: 'Disabled unchecked', disabled: true, value: 'Value' },
  { label: 'Disabled checked', checked: true, disabled: true, value: 'Value' },
  { label: 'I Agree', checked: true, value: 'agree' },
];

/** Six check boxes; the first one is live and its label follows its state. */
export function CheckboxScreen() {
  const [checked, setChecked] = useState(false);
  const boxes: SelectionProps[] = [
    {
      label: checked ? 'Checked' : 'Unchecked',
      checked,
      value: 'Value',
      // Takes the value the box reports instead of negating the state held here.
      onCheck: (next) => setChecked(next),
    },
    ...fixedBoxes,
  ];
  return (
    <ScreenFrame variant="standard">
      <View style={GlobalStyle.card}>
        {boxes.map((box, i) => (
          <Checkbox key={i} {...box} />
        ))}
      </View>
    </ScreenFrame>
  );
}
