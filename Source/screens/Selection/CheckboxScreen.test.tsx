/*
 * Finds boxes by their checkbox role, accessible name and state, so a lookup with the wrong state
 * fails without a further assertion. One test follows the live box through two presses; the other
 * presses the five fixed boxes and proves that neither they nor the live box moved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureLog } from '../../platform/services';
import { renderScreen } from '../../testing/renderScreen';
import { CheckboxScreen } from './CheckboxScreen';

const box = (name: string, state: { checked: boolean; disabled?: boolean }) =>
  screen.getByRole('checkbox', { name, ...state });

test('the first box starts unchecked and its label follows each press', async () => {
  renderScreen(CheckboxScreen);
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Unchecked', checked: false }));
  // The box is found under its new label, which proves the first press changed label and state
  // together.
  fireEvent.press(box('Checked', { checked: true }));
  expect(box('Unchecked', { checked: false })).toBeTruthy();
});

test('the other boxes keep their flags whatever is pressed, and nothing is logged', async () => {
  const { lines, restore } = captureLog();
  try {
    renderScreen(CheckboxScreen);
    const fixed = [
      ['Checked by default', { checked: true }],
      ['Custom icon', { checked: true }],
      ['Disabled unchecked', { checked: false, disabled: true }],
      ['Disabled checked', { checked: true, disabled: true }],
      ['I Agree', { checked: true, disabled: false }],
    ] as const;
    // Waits for the screen once, so that the synchronous lookups below can follow.
    await screen.findByRole('checkbox', { name: 'Unchecked' });
    for (const [name, state] of fixed) fireEvent.press(box(name, state));
    for (const [name, state] of fixed) expect(box(name, state)).toBeTruthy();
    expect(box('Unchecked', { checked: false })).toBeTruthy();
    expect(lines).toEqual([]);
  } finally {
    // Runs even when an assertion throws, so the capture does not outlast this test.
    restore();
  }
});
