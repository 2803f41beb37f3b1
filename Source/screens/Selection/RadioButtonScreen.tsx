/*
 * Shows radio buttons that work independently: there is no shared group value, and checking one
 * does not uncheck another. The first keeps its flag in component state, while the fixed ones pass
 * the reported flag to the log and stay as their constants say.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../platform/services';
import { RadioButton } from '../../platform/material';
import type { SelectionProps } from '../../platform/material';
import { ScreenFrame } from '../../shell/frame';

/**
 * The flag is turned into text because it is the log message itself: true is logged as 'true'.
 */
const logFlag = (checked: boolean) => log.info(String(checked));

const fixedRadios: SelectionProps[] = [
  { label: 'Checked by default', checked: true, value: 'Value', onCheck: logFlag },
  {
    label: 'Custom icon',
    checked: true,
    value: 'Value',
    uncheckedIcon: 'star-border',
    checkedIcon: 'star',
    onCheck: logFlag,
  },
  { label: 'Disabled unchecked', disabled: true, value: 'Value', onCheck: logFlag },
  { label: 'Disabled checked', checked: true, disabled: true, value: 'Value', onCheck: logFlag },
];

/** Five radio buttons; the first one is live, the others log what they report. */
export function RadioButtonScreen() {
  const [checked, setChecked] = useState(false);
  // Only the flag follows the state; the label is a constant, so it still reads "Unchecked" after
  // the press.
  const radios: SelectionProps[] = [
    { label: 'Unchecked', checked, value: 'Value', onCheck: (next) => setChecked(next) },
    ...fixedRadios,
  ];
  return (
    <ScreenFrame variant="standard">
      <View style={styles.block}>
        {radios.map((radio, i) => (
          <RadioButton key={i} {...radio} />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 4 },
});
