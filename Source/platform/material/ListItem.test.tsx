/*
 * Checks the list item as a user meets it: line limits per text, the custom centre element, text
 * styles, and which parts act as buttons. The tests render through one async helper inside the
 * root host and must await it before they query.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListItem, type ListItemProps } from './ListItem';
import { RootHost } from './RootHost';

const texts = { primaryText: 'one', secondaryText: 'two', tertiaryText: 'three' };

function show(props: ListItemProps) {
  return renderAsync(
    <RootHost>
      <ListItem {...props} />
    </RootHost>,
  );
}

const linesOf = (text: string) => screen.getByText(text).props.numberOfLines;

// Expected values are listed per text, top to bottom. With two texts in three lines the first
// keeps one line and the second gets the other two, hence [1, 2]; undefined means the text may
// wrap freely.
test.each<[string, ListItemProps, (number | undefined)[]]>([
  ['one text', { centerElement: 'one' }, [1]],
  ['two texts', { centerElement: { primaryText: 'one', secondaryText: 'two' } }, [1, 1]],
  [
    'two texts in three lines',
    { centerElement: { primaryText: 'one', secondaryText: 'two' }, numberOfLines: 3 },
    [1, 2],
  ],
  ['three texts', { centerElement: texts }, [1, 1, 1]],
  [
    'three texts, dynamic',
    { centerElement: texts, numberOfLines: 'dynamic' },
    [undefined, undefined, undefined],
  ],
])('%s: lines per text', async (_, props, expected) => {
  await show(props);
  // Cutting the names to the length of the expected list keeps the lookup from asking for texts
  // the case does not draw, which would throw.
  expect(['one', 'two', 'three'].slice(0, expected.length).map(linesOf)).toEqual(expected);
});

test('a custom centre element stands in place of the texts', async () => {
  await show({ centerElement: <Text testID="custom">mine</Text> });
  expect(screen.getByTestId('custom')).toHaveTextContent('mine');
});

test('a text style colours only its own line', async () => {
  await show({ centerElement: texts, style: { secondaryText: { color: 'gray' } } });
  const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(color('two')).toBe('gray');
  expect(color('one')).not.toBe('gray');
  expect(color('three')).not.toBe('gray');
});

test('the right icon is a labelled button of its own; its press does not reach the item', async () => {
  const onPress = jest.fn();
  const onRightElementPress = jest.fn();
  await show({
    centerElement: 'one',
    rightElement: 'info',
    rightElementLabel: 'Info',
    onPress,
    onRightElementPress,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Info' }));
  expect(onRightElementPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  // The item's button is named by its text. Pressing it checks the other direction: the icon's
  // count stays at 1 while the item's rises to 1.
  fireEvent.press(screen.getByRole('button', { name: 'one' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onRightElementPress).toHaveBeenCalledTimes(1);
});

// A right icon without a handler of its own is drawn inside the item as a plain glyph, so no
// button role may appear.
test('without press actions, neither the item nor its icons are buttons', async () => {
  await show({ centerElement: 'one', leftElement: 'person', rightElement: 'info' });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
