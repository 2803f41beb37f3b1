/*
 * Checks which lines a title block draws, in what order and with what spacing. Each table row
 * pairs the settings with the expected lines from top to bottom, and one shared body compares them
 * with the `Text` elements found in the tree. An expected `undefined` states that a style entry
 * must be missing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CardTitle, type CardTitleProps } from './CardTitle';

/**
 * The colours are written out again instead of being taken from the component, so a change to its
 * stylesheet shows up as a failure.
 */
const TITLE = 'rgba(0, 0, 0, 0.87)';
const SUB = 'rgba(0, 0, 0, 0.38)';
const LIGHT = 'rgba(255, 255, 255, 0.87)';
const avatar = { uri: 'avatar.png' };

// The 12 belongs to whichever line is on top, and needs two lines and no avatar. An empty title
// still counts as a line, so it gets the margin too.
test.each<[string, CardTitleProps, [string, object][]]>([
  [
    'title and subtitle: 12 under the title',
    { title: 'T', subtitle: 'S' },
    [
      ['T', { fontSize: 24, color: TITLE, marginBottom: 12 }],
      ['S', { fontSize: 14, color: SUB }],
    ],
  ],
  [
    'subtitle above: 12 under the subtitle',
    { title: 'T', subtitle: 'S', subtitleAbove: true },
    [
      ['S', { marginBottom: 12 }],
      ['T', { marginBottom: undefined }],
    ],
  ],
  [
    'with an avatar: no spacing, title at 14',
    { title: 'T', subtitle: 'S', avatarSource: avatar },
    [
      ['T', { fontSize: 14, marginBottom: undefined }],
      ['S', { marginBottom: undefined }],
    ],
  ],
  [
    'subtitle above with a title alone',
    { title: 'T', subtitleAbove: true },
    [['T', { marginBottom: undefined }]],
  ],
  [
    'an empty title is a line',
    { title: '', subtitle: 'S' },
    [
      ['', { marginBottom: 12 }],
      ['S', {}],
    ],
  ],
  [
    'dark: both lines light',
    { title: 'T', subtitle: 'S', isDark: true },
    [
      ['T', { color: LIGHT }],
      ['S', { color: LIGHT }],
    ],
  ],
])('%s', (_, settings, lines) => {
  render(<CardTitle {...settings} />);
  const drawn = screen
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children, StyleSheet.flatten(node.props.style)]);
  // The count comes first so that an extra line cannot slip past the loop, which walks the
  // expected lines only.
  expect(drawn).toHaveLength(lines.length);
  lines.forEach(([text, style], index) => {
    expect(drawn[index][0]).toBe(text);
    const drawnStyle = drawn[index][1] as Record<string, unknown>;
    // Reduces the drawn style to the keys under test; other entries are ignored.
    expect(Object.fromEntries(Object.keys(style).map((key) => [key, drawnStyle[key]]))).toEqual(
      style,
    );
  });
});

test('the title avatar is a 40 square with radius 20', () => {
  render(<CardTitle title="T" avatarSource={avatar} />);
  expect(
    StyleSheet.flatten(screen.UNSAFE_getByProps({ source: avatar }).props.style),
  ).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 16,
  });
});
