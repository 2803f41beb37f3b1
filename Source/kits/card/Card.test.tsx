/*
 * Renders cards with their parts and checks the styles that end up on the host views. Several
 * tests look at a part through its text and climb from there to the surrounding box, so they
 * depend on how many views each part nests. Sizes do not exist in the test renderer, so layout
 * events are fired by hand to drive the media panel and the picture frame. Style checks are mostly
 * partial: unlisted entries may differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { Card } from './Card';
import { CardContent } from './CardContent';
import { CardImage } from './CardImage';
import { CardTitle } from './CardTitle';

const picture = { uri: 'picture.png' };
const avatar = { uri: 'avatar.png' };

/** The host view `levels` host levels above a node. */
function hostAbove(node: ReactTestInstance, levels: number): ReactTestInstance {
  let current = node;
  // Only nodes with a string type are host views and count as a level; the component wrappers in
  // between are stepped over. Asking for more levels than the tree has fails with an error on the
  // null parent.
  for (let found = 0; found < levels;) {
    current = current.parent!;
    if (typeof current.type === 'string') found += 1;
  }
  return current;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Holds just the part of a layout event that the handlers read.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

test.each([
  ['an empty card', {}, { backgroundColor: '#fff', margin: 5, borderRadius: 2 }],
  ['a dark plain card keeps its white box', { isDark: true }, { backgroundColor: '#fff' }],
  [
    'the caller style wins',
    { style: { backgroundColor: 'pink', margin: 0 } },
    { backgroundColor: 'pink', margin: 0 },
  ],
])('%s', (_, settings, expected) => {
  // The card's outer view is the root of the rendered tree, so its style can be read straight from
  // the JSON.
  const { toJSON } = render(<Card {...settings} />);
  expect(StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style)).toMatchObject(
    expected,
  );
});

test('the rules reach the drawn children; other entries of their style stay', () => {
  render(
    <Card avatarSource={avatar} isDark>
      <CardTitle title="T" style={{ paddingTop: 5, margin: 3 }} />
      <CardContent text="Body" />
    </Card>,
  );
  const title = screen.getByText('T');
  // Two levels up from the title text lies the title block: first the text column, then the row
  // that carries the padding. The 24 replaces the caller's `paddingTop` of 5, while the margin of
  // 3 survives and the padding of 16 is the block's own.
  expect(styleOf(hostAbove(title, 2))).toMatchObject({
    paddingTop: 24,
    margin: 3,
    padding: 16,
  });
  // Size 14 instead of 24 shows that the avatar given to the card reached the title.
  expect(title).toHaveStyle({ color: 'rgba(255, 255, 255, 0.87)', fontSize: 14 });
  expect(screen.getByText('Body')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.87)' });
  // A single image means the avatar went to the title and was not repeated in the content.
  expect(screen.UNSAFE_getAllByType(Image).map((node) => node.props.source)).toEqual([avatar]);
});

test('children that are not kit parts stay in place, unadjusted', () => {
  render(
    <Card isDark>
      {null}
      {false}
      bare
      <View testID="plain" style={{ paddingTop: 1 }} />
      <>
        <Text>fragment</Text>
      </>
      <CardTitle title="T" />
    </Card>,
  );
  // React Native does not allow a bare string directly inside a view, so "bare" has to appear
  // within a `Text`. The list also proves that the children keep their order and that the empty
  // slots draw no text.
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  expect(texts).toEqual(['bare', 'fragment', 'T']);
  // An exact comparison: the foreign view gains no entries and keeps its `paddingTop` of 1.
  expect(screen.getByTestId('plain').props.style).toEqual({ paddingTop: 1 });
  // The first slot is empty, so the title is not the first child; it is still darkened.
  expect(styleOf(hostAbove(screen.getByText('T'), 2)).paddingTop).toBeUndefined();
  expect(screen.getByText('T')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.87)' });
});

test.each([
  ['content shorter than wide pushes the panel down', 300, 100, 200],
  ['content taller than wide lifts the panel above the top', 300, 400, -100],
])('media card: %s', (_, width, height, offset) => {
  render(
    <Card mediaSource={picture}>
      <CardContent text="Body" />
    </Card>,
  );
  // The text is light although `isDark` was not given; the picture alone brings that about.
  expect(screen.getByText('Body')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.87)' });
  // Three host views up: the text column, the content row, then the dark panel.
  const panel = hostAbove(screen.getByText('Body'), 3);
  expect(styleOf(panel)).toMatchObject({ marginTop: 0, backgroundColor: '#00000070' });
  fireEvent(panel, 'layout', layout(width, height));
  // The margin is width minus height: 300 − 100 gives 200, and 300 − 400 gives −100.
  expect(styleOf(panel).marginTop).toBe(offset);
  // The same layout a second time must leave the margin as it is. The offset is replaced, not
  // added to the previous one.
  fireEvent(panel, 'layout', layout(width, height));
  expect(styleOf(panel).marginTop).toBe(offset);
});

test('a picture frame is 0 tall until laid out, then 9/16 of the width', () => {
  render(<CardImage source={picture} title="Caption" />);
  const frame = hostAbove(screen.getByText('Caption'), 1);
  expect(styleOf(frame).height).toBe(0);
  // The event goes to the outer box, one level above the frame, because the box measures the
  // width. For 320 the frame becomes 9 × 320 / 16 = 180.
  fireEvent(hostAbove(frame, 1), 'layout', layout(320, 0));
  expect(styleOf(frame).height).toBe(180);
  // A new width recomputes the height, and the result is not rounded: 9 × 100 / 16 = 56.25.
  fireEvent(hostAbove(frame, 1), 'layout', layout(100, 0));
  expect(styleOf(frame).height).toBe(56.25);
});

test.each([
  [{}, 'stretch', 'resize'],
  [{ resizeMode: '', resizeMethod: '' } as const, 'stretch', 'resize'],
  [{ resizeMode: 'cover', resizeMethod: 'scale' } as const, 'cover', 'scale'],
])('picture settings %o draw as %s / %s', (settings, resizeMode, resizeMethod) => {
  // Empty strings must act like missing settings, which is why the second row expects the same
  // defaults as the first.
  render(<CardImage source={picture} {...settings} />);
  expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({
    resizeMode,
    resizeMethod,
  });
});

test('content draws its text, or without one its own children, beside a round avatar', () => {
  render(
    <>
      <CardContent text="Body" avatarSource={avatar} />
      <CardContent>
        <Text>child</Text>
      </CardContent>
    </>,
  );
  expect(screen.getByText('Body')).toHaveStyle({ fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' });
  expect(screen.getByText('child')).toBeTruthy();
  // A radius of 150 is far more than half of 40, so the square is drawn as a circle.
  expect(
    StyleSheet.flatten(screen.UNSAFE_getByProps({ source: avatar }).props.style),
  ).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 150,
  });
});
