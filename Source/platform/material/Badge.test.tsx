/*
 * Checks where `Badge` places itself over its child and how it colours an icon, reading the styles
 * and props of the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Badge, type BadgeProps } from './Badge';

/**
 * Climbs past component elements, whose `type` is a function or object, to the nearest host
 * element, whose `type` is a string and which carries the final style.
 */
function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

// Each row lists the whole expected box. In the last one the stroke counts towards the size: 24 +
// 8 = 32.
test.each<[string, Omit<BadgeProps, 'children'>, object]>([
  ['centred on the top right corner by default', { text: '5' }, { top: -10, right: -10 }],
  [
    'at the offsets of a position override',
    { text: '5', position: { bottom: -8, right: -12 } },
    { bottom: -8, right: -12 },
  ],
  [
    'with its ring, sized and placed as a whole, when stroked',
    { text: '5', size: 24, stroke: 8, position: { top: -8, right: -12 } },
    { top: -8, right: -12, width: 32, height: 32 },
  ],
])('the badge sits %s', async (_, props, box) => {
  render(
    <Badge {...props}>
      <Text>child</Text>
    </Badge>,
  );
  const { position, top, right, bottom, left, width, height } = StyleSheet.flatten(
    hostParent(await screen.findByText('5')).props.style,
  );
  // Keeps just the sides and sizes that are set, so one that a row does not list fails the
  // comparison.
  const placed = Object.entries({ top, right, bottom, left, width, height }).filter(
    ([, value]) => value !== undefined,
  );
  expect(position).toBe('absolute');
  expect(Object.fromEntries(placed)).toEqual(box);
});

test('an icon badge draws its glyph in the colour given', async () => {
  render(
    <Badge icon={{ name: 'speaker-notes', color: 'white' }} accent>
      <Text>child</Text>
    </Badge>,
  );
  await screen.findByText('child');
  // The colour is read from the props of the element given this glyph name, not from a drawn
  // style.
  expect(screen.UNSAFE_getByProps({ name: 'speaker-notes' }).props.color).toBe('white');
});
