/*
 * Holds the check box and the radio button to one shared contract: role, name and checked state,
 * silence while disabled, the arguments a press reports and the glyph drawn. The tables pass the
 * component itself as a parameter, so a rule is written once and run for both, and the tables
 * further down spell out where the two differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';

const controls = [
  ['checkbox', Checkbox],
  ['radio', RadioButton],
] as const;

describe.each(controls)('%s', (role, Control) => {
  test('has its role, its label as name and its flag as checked state', async () => {
    render(
      <>
        <Control label="On" checked />
        <Control label="Off" />
      </>,
    );
    expect(await screen.findByRole(role, { name: 'On', checked: true })).toBeTruthy();
    // No checked prop was passed to this control, so the query also pins the default: a missing
    // flag must be announced as unchecked.
    expect(screen.getByRole(role, { name: 'Off', checked: false })).toBeTruthy();
  });

  test('a disabled control calls nothing', async () => {
    const onCheck = jest.fn();
    render(<Control label="Off" value="v" disabled onCheck={onCheck} />);
    fireEvent.press(await screen.findByRole(role, { name: 'Off', disabled: true }));
    expect(onCheck).not.toHaveBeenCalled();
  });
});

// A check box reports the opposite of its flag, while a radio button reports true even when
// already checked. Comparing the whole call list also proves that one press makes exactly one
// call.
test.each([
  { kind: 'check box', Control: Checkbox, given: false, reported: true },
  { kind: 'check box', Control: Checkbox, given: true, reported: false },
  { kind: 'radio button', Control: RadioButton, given: false, reported: true },
  { kind: 'radio button', Control: RadioButton, given: true, reported: true },
])(
  'a $kind given $given reports $reported, then its value',
  async ({ Control, given, reported }) => {
    const onCheck = jest.fn();
    render(<Control label="L" value="v" checked={given} onCheck={onCheck} />);
    fireEvent.press(await screen.findByText('L'));
    expect(onCheck.mock.calls).toEqual([[reported, 'v']]);
  },
);

const star = { checkedIcon: 'star', uncheckedIcon: 'star-border' };

test.each([
  [Checkbox, true, {}, 'check-box'],
  [Checkbox, false, {}, 'check-box-outline-blank'],
  [RadioButton, true, {}, 'radio-button-checked'],
  [RadioButton, false, {}, 'radio-button-unchecked'],
  [Checkbox, true, star, 'star'],
  [RadioButton, false, star, 'star-border'],
])('%p checked=%p with icons %p draws %p', async (Control, checked, icons, glyph) => {
  render(<Control label="L" checked={checked} {...icons} />);
  await screen.findByText('L');
  // getBy throws unless exactly one element has this name prop, so the lookup itself is the check.
  expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
});
