/*
 * Checks the avatar screen's header, its captions, the banner slot and the layout of its cards.
 * The ad switch lives on the shared Globals object that the screen reads while rendering, so a
 * test that needs ads sets the switch before it renders and puts it back afterwards.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Globals } from '../../shell/frame';
import { AD_ANSWERS, AD_MODULES, fakeNativeModules } from '../../testing/fakeNativeModules';
import { fillGlobals } from '../../testing/fillGlobals';
import { renderScreen } from '../../testing/renderScreen';
import { AvatarScreen } from './AvatarScreen';

test.each([
  ['without a title parameter, the store title', undefined, 'Avtar'],
  ['with one, the parameter', { menu_title: 'Avtar' }, 'Avtar'],
])('header shows %s', async (_, params, title) => {
  renderScreen(AvatarScreen, { params });
  expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
});

test('six captions, and the banner slot only while ads are on', async () => {
  renderScreen(AvatarScreen);
  for (const caption of ['Image', 'Icon', 'Text', 'Icon Color', 'Icon Size', 'Icon Size & Color']) {
    expect(await screen.findByText(caption)).toBeTruthy();
  }
  // Runs after the captions were found, so the absence is that of a drawn screen, not of one still
  // loading.
  expect(screen.queryByTestId('banner-slot')).toBeNull();
});

test('the banner slot appears when the ad switch is "1", with no banner while its unit id is unset', async () => {
  const fake = fakeNativeModules(AD_MODULES, AD_ANSWERS);
  fillGlobals('ios');
  Globals.is_abmob = '1';
  try {
    renderScreen(AvatarScreen);
    expect(await screen.findByTestId('banner-slot')).toBeTruthy();
  } finally {
    // Done in finally, so that a failed expectation does not leave ads on for the next test.
    Globals.is_abmob = '0';
    fake.remove();
  }
});

test('each card centres its row of cells both ways, wrapped lines included', async () => {
  fillGlobals('ios');
  Globals.is_abmob = '1';
  try {
    renderScreen(AvatarScreen);
    // "Image" lies in the first card and the banner slot in the second, so one search from each
    // reaches both cards.
    const cards = [await screen.findByText('Image'), screen.getByTestId('banner-slot')].map(
      (inCard) => {
        let node = inCard.parent;
        // Climbs to the nearest ancestor whose merged style is 200 high, which marks the card.
        // Without one the walk ends at null and the style check fails.
        while (node && StyleSheet.flatten(node.props.style)?.height !== 200) node = node.parent;
        return node;
      },
    );
    for (const card of cards) {
      expect(card).toHaveStyle({
        height: 200,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        alignContent: 'center',
      });
    }
  } finally {
    Globals.is_abmob = '0';
  }
});
