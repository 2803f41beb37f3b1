/*
 * Renders the whole gallery and compares it with the expected titles and with the gallery's own
 * data, then checks that a glyph name shared by two fonts is really drawn by both.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { AllIconScreen } from './AllIconScreen';
import { galleryCards } from './galleryCards';

/**
 * Written out here rather than taken from galleryCards, so that a card moved or dropped there
 * fails the test.
 */
const TITLES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Zocial',
  'Foundation',
  'Ionicons',
  'MaterialIcons',
  'SimpleLineIcons',
];

test('eleven cards in order, five dark red glyphs each, EvilIcons at 45 and the rest at 30', async () => {
  renderScreen(AllIconScreen, { params: { menu_title: 'All Icon' } });
  expect(await screen.findByRole('heading', { name: 'All Icon' })).toBeTruthy();
  // Eleven cards of five glyphs make 55 images. The count is waited for, so the queries below see
  // a full gallery.
  await waitFor(() => expect(screen.getAllByRole('image')).toHaveLength(55));
  const cards = screen.getAllByTestId(/^icon-card-/);
  expect(cards.map((card) => card.props.testID)).toEqual(TITLES.map((t) => `icon-card-${t}`));
  const glyphs = cards.map((card, index) => {
    expect(within(card).getByText(TITLES[index])).toBeTruthy();
    return within(card).getAllByRole('image');
  });
  // Names are compared in order, left to right.
  glyphs.forEach((row, index) => {
    expect(row.map((glyph) => glyph.props.accessibilityLabel)).toEqual(galleryCards[index].names);
    for (const glyph of row) {
      const { color, fontSize } = StyleSheet.flatten(glyph.props.style);
      expect([color, fontSize]).toEqual(['#900', TITLES[index] === 'EvilIcons' ? 45 : 30]);
    }
  });
});

// Zocial and SimpleLineIcons both list "paypal"; the set shrinks to 1 if both glyphs come from one
// font.
test('"paypal" is drawn by two different fonts', async () => {
  renderScreen(AllIconScreen);
  const paypal = await screen.findAllByRole('image', { name: 'paypal' });
  const fonts = paypal.map((glyph) => StyleSheet.flatten(glyph.props.style).fontFamily);
  expect(fonts).toHaveLength(2);
  expect(new Set(fonts).size).toBe(2);
});
