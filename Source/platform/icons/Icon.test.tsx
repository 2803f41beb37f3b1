/*
 * Checks what `Icon` draws and what it tells screen readers. The tests render real glyph maps and
 * read the result from the drawn text, the flattened `fontFamily` and the accessibility role. The
 * labels given in the font tests are what makes those glyphs findable as images.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, type IconFamily } from './Icon';

test('an unlabelled glyph is hidden from screen readers; a labelled one is a named image', async () => {
  render(
    <>
      <Icon family="FontAwesome" name="home" />
      <Icon family="FontAwesome" name="rocket" accessibilityLabel="Launch" />
    </>,
  );
  // Waiting for the labelled glyph first lets the plain queries below run on a drawn tree.
  expect(await screen.findByRole('image', { name: 'Launch' })).toBeTruthy();
  expect(screen.getAllByRole('image')).toHaveLength(1);
  // The "home" glyph is drawn but hidden, so it turns up only when hidden elements are included.
  expect(screen.queryByText('\uf015')).toBeNull();
  expect(screen.getByText('\uf015', { includeHiddenElements: true })).toBeTruthy();
});

// FontAwesome5 has two rows because the font there depends on the glyph's style as well as on the
// family.
test.each<[IconFamily, string, string]>([
  ['Ionicons4', 'ios-person', 'Ionicons4'],
  ['AntDesignLegacy', 'linechart', 'AntDesignLegacy'],
  ['FontAwesome5', 'avianex', 'FontAwesome5Free-Brand'],
  ['FontAwesome5', 'ambulance', 'FontAwesome5Free-Solid'],
])('%s "%s" draws in the font %s', async (family, name, font) => {
  render(<Icon family={family} name={name} accessibilityLabel={name} />);
  expect(StyleSheet.flatten((await screen.findByRole('image')).props.style).fontFamily).toBe(font);
});

test('an unknown family falls back to Material Icons instead of failing', async () => {
  // The cast gets a name past the type that the `sets` lookup does not hold.
  render(<Icon family={'Nope' as IconFamily} name="grade" accessibilityLabel="grade" />);
  expect(StyleSheet.flatten((await screen.findByRole('image')).props.style).fontFamily).toBe(
    'material',
  );
});

test('a name outside the shipped map warns, so a test that draws it fails', () => {
  // "alarm" is in the Material Icons font, but no screen draws it: the app's map leaves it out.
  const warn = jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  render(<Icon name="alarm" />);
  // The mock swallows a single warning; a second one would reach the real `console.warn`.
  expect(warn).toHaveBeenCalledWith('"alarm" is not a valid icon name for family "material"');
  expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
});
