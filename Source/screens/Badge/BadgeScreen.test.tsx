/*
 * Checks that the badge screen shows its five captions, its texts as often as expected, and the
 * two buttons that carry badges.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { BadgeScreen } from './BadgeScreen';

test('five captions, every badge text and the marked elements', async () => {
  renderScreen(BadgeScreen);
  const captions = [
    'Badge with icons',
    'Badge with button',
    'Badge with text',
    'Badge icon with text',
    'Badge with strokes',
  ];
  for (const caption of captions) expect(await screen.findByText(caption)).toBeTruthy();
  // "13" marks two icons, and "IN" and "TR" each stand in both the text card and the strokes card,
  // hence 2. An extra copy fails as well as a missing one.
  for (const [text, count] of [
    ['3', 1],
    ['13', 2],
    ['8', 1],
    ['5', 1],
    ['2', 1],
    ['Text badge', 1],
    ['IN', 2],
    ['TR', 2],
  ] as const) {
    expect(screen.getAllByText(text)).toHaveLength(count);
  }
  expect(screen.getByRole('button', { name: 'Flat' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Raised' })).toBeTruthy();
});
