/*
 * Checks when the scroll view's top and bottom fades are mounted and how the bottom one is drawn.
 * The test renderer performs no layout, so the tests feed in the sizes by firing events: a
 * 600-high box on render, then a content height, then a full scroll event where the offset
 * matters. The fades are looked up by test ID afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadingScrollView } from './FadingScrollView';

const fades = () => ({
  above: screen.queryByTestId('scroll-fade-top') !== null,
  below: screen.queryByTestId('scroll-fade-bottom') !== null,
});

function renderList() {
  render(
    <FadingScrollView fadeColor="#D3D3D3" testID="list">
      <Text>entry</Text>
    </FadingScrollView>,
  );
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
  return list;
}

const scrollTo = (list: ReturnType<typeof renderList>, offset: number, content = 700) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height: 600 },
      contentSize: { width: 300, height: content },
    },
  });

test('a list that fits shows no fade', () => {
  const list = renderList();
  fireEvent(list, 'contentSizeChange', 300, 500);
  expect(fades()).toEqual({ above: false, below: false });
});

// With 700 of content in a box of 600 the furthest offset is 100. At 50, 50 + 600 = 650 is short
// of 699, so both fades show; at 100 the sum is 700, so the lower one goes.
test.each([
  ['at the top', 0, { above: false, below: true }],
  ['in the middle', 50, { above: true, below: true }],
  ['at the end', 100, { above: true, below: false }],
  ['past the end (a bounce)', 130, { above: true, below: false }],
])('a list longer than its box, scrolled %s, fades where more lies beyond', (_, offset, shown) => {
  const list = renderList();
  fireEvent(list, 'contentSizeChange', 300, 700);
  // No scroll event has come yet, so the fade below has to follow from the two sizes alone, with
  // the offset still 0.
  expect(fades()).toEqual({ above: false, below: true });
  scrollTo(list, offset);
  expect(fades()).toEqual(shown);
});

test('the fade runs from clear to the colour behind the list, and lets touches through', () => {
  const list = renderList();
  fireEvent(list, 'contentSizeChange', 300, 700);
  const fade = screen.getByTestId('scroll-fade-bottom');
  expect(fade.props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(fade.props.style)).toMatchObject({
    bottom: 0,
    experimental_backgroundImage: 'linear-gradient(to bottom, transparent, #D3D3D3)',
  });
});
