/*
 * Renders an action row with two buttons and a plain view between them, then checks the row, the
 * buttons and the press. The plain view is there to show that the column setting reaches the kit's
 * buttons and leaves other children alone. Both buttons share one mock, so a call count covers the
 * pair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CardAction, type CardActionProps } from './CardAction';
import { CardButton } from './CardButton';

function renderRow(settings: CardActionProps, onPress = jest.fn()) {
  const { toJSON } = render(
    <CardAction {...settings}>
      <CardButton title="cancel" onPress={onPress} />
      <View testID="other" />
      <CardButton title="straße" color="red" onPress={onPress} />
    </CardAction>,
  );
  // The row is the single outermost view, which makes it the root of the JSON.
  const row = toJSON() as ReactTestRendererJSON;
  return { button: screen.getByRole('button', { name: 'CANCEL' }), row, onPress };
}

test.each<[string, CardActionProps, object, object]>([
  ['a row', {}, { flexDirection: 'row', borderTopWidth: undefined }, { alignItems: 'center' }],
  ['with a separator', { separator: true }, { borderTopWidth: 1, borderTopColor: '#E9E9E9' }, {}],
  [
    'dark, separator suppressed',
    { separator: true, isDark: true },
    { borderTopWidth: undefined },
    {},
  ],
  ['in a column', { inColumn: true }, { flexDirection: 'column' }, { alignItems: 'flex-start' }],
])('%s', (_, settings, rowStyle, buttonStyle) => {
  const { button, row } = renderRow(settings);
  const drawn = StyleSheet.flatten(row.props.style) as Record<string, unknown>;
  // Picks just the expected keys from the drawn style. An expected `undefined` then means that the
  // property is absent, as for the separator on a dark row.
  expect(Object.fromEntries(Object.keys(rowStyle).map((key) => [key, drawn[key]]))).toEqual(
    rowStyle,
  );
  // Height and left margin hold in every case; the table adds the alignment that depends on
  // direction.
  expect(button).toHaveStyle({ height: 36, marginLeft: 8, ...buttonStyle });
  expect(screen.getByTestId('other').props).not.toHaveProperty('inColumn');
});

test('labels are the titles in capitals, orange unless coloured; a press passes nothing', () => {
  const { button, onPress } = renderRow({});
  expect(screen.getByText('CANCEL')).toHaveStyle({
    color: 'orange',
    fontWeight: '600',
    fontSize: 14,
  });
  // Upper-casing turns "ß" into "SS", so the label is one letter longer than the title. The
  // accessible name has to match the drawn text.
  expect(screen.getByRole('button', { name: 'STRASSE' })).toBeTruthy();
  expect(screen.getByText('STRASSE')).toHaveStyle({ color: 'red' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press event must not leak through: the callback is called with an empty argument list.
  expect(onPress).toHaveBeenCalledWith();
});
