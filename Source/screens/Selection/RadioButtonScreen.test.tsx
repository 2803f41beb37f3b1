/*
 * Presses radio buttons and checks both their state afterwards and the exact log lines they leave.
 * The log is captured afresh around each test, so lines from one case cannot leak into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureLog } from '../../platform/services';
import { renderScreen } from '../../testing/renderScreen';
import { RadioButtonScreen } from './RadioButtonScreen';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

test('the first radio becomes checked but keeps the label "Unchecked"', async () => {
  renderScreen(RadioButtonScreen);
  fireEvent.press(await screen.findByRole('radio', { name: 'Unchecked', checked: false }));
  expect(screen.getByRole('radio', { name: 'Unchecked', checked: true })).toBeTruthy();
  // The live radio feeds state only, so its press leaves no log line.
  expect(log.lines).toEqual([]);
});

// A radio that is already checked still reports true when pressed, while a disabled one reports
// nothing.
test.each([
  ['Checked by default', false, ['true']],
  ['Custom icon', false, ['true']],
  ['Disabled unchecked', true, []],
  ['Disabled checked', true, []],
])('pressing "%s" (disabled: %p) logs %p and changes nothing', async (name, disabled, logged) => {
  renderScreen(RadioButtonScreen);
  const radio = await screen.findByRole('radio', { name, disabled });
  const checked = name !== 'Disabled unchecked';
  fireEvent.press(radio);
  expect(screen.getByRole('radio', { name, checked })).toBeTruthy();
  // Compares the whole list, so an extra line fails too; for disabled radios the expected list is
  // empty.
  expect(log.lines).toEqual(logged.map((message) => ({ level: 'info', message, args: [] })));
});
