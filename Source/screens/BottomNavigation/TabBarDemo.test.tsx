/*
 * Runs the same two tests against the three styles that share one demo, so they may differ in look
 * but not in behaviour: which tab is selected, which key is shown and where the badge sits.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../testing/renderScreen';
import { BottomNavigation2Screen } from './BottomNavigation2Screen';
import { BottomNavigation3Screen } from './BottomNavigation3Screen';
import { BottomNavigation4Screen } from './BottomNavigation4Screen';

const LABELS = ['Games', 'Movies & TV', 'Music', 'Books'];
// Named by the label, and by the badge's count after it while there is one.
const tab = (label: string) =>
  screen.getByRole('tab', {
    name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( \\d+)?$`),
  });

/** The one active tab, the key shown above the bar, and the badge only on "Movies & TV". */
function expectActive(label: string, key: string) {
  expect(screen.getByText(key)).toBeTruthy();
  for (const other of LABELS) {
    // All four tabs are visited, so two selected at once fail.
    if (other === label) expect(tab(other)).toBeSelected();
    else expect(tab(other)).not.toBeSelected();
  }
  // One "2" on the whole screen, found inside "Movies & TV", proves that no other tab has the
  // badge.
  expect(screen.getAllByText('2')).toHaveLength(1);
  expect(within(tab('Movies & TV')).getByText('2')).toBeTruthy();
  // The tab helper also accepts a name without a count, so the full name is checked here.
  expect(screen.getByRole('tab', { name: 'Movies & TV 2' })).toBeTruthy();
}

describe.each([
  ['Style 2', BottomNavigation2Screen],
  ['Style 3', BottomNavigation3Screen],
  ['Style 4', BottomNavigation4Screen],
] as [string, ComponentType][])('%s', (title, Screen) => {
  // A fresh render for each test, so a tab pressed in one is not still active in the next.
  beforeEach(async () => {
    renderScreen(Screen, { headerShown: true });
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  test('opens on "games" with its four tabs, the badge count in the name of its tab', () => {
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual([
      'Games',
      'Movies & TV 2',
      'Music',
      'Books',
    ]);
    expectActive('Games', 'games');
  });

  test('each press shows the pressed key; the badge stays on "Movies & TV"', () => {
    // The second press on "Movies & TV" hits the tab already active and must change nothing; the
    // last returns to the first tab.
    for (const [label, key] of [
      ['Movies & TV', 'movies-tv'],
      ['Movies & TV', 'movies-tv'],
      ['Books', 'books'],
      ['Music', 'music'],
      ['Games', 'games'],
    ]) {
      fireEvent.press(tab(label));
      expectActive(label, key);
    }
  });
});
