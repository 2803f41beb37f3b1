/*
 * Checks that kit components which name an icon themselves draw it through the app's icon set, as
 * wired up by the root host, and that a name missing from the glyph map gives a warning.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { RootHost } from './RootHost';

test("the Material kit's own glyphs come from the app's Material Community Icons", async () => {
  render(
    <RootHost>
      <List.Accordion title="More">
        <List.Item title="Less" />
      </List.Accordion>
    </RootHost>,
  );
  // chevron-down, U+F0140, in the font the app's set loads
  const glyph = await screen.findByText('\u{f0140}', { includeHiddenElements: true });
  // The line height equals the glyph size, and a scale of 1 means no mirroring, as the layout runs
  // left to right.
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
    fontFamily: 'material-community',
    lineHeight: 24,
    transform: [{ scaleX: 1 }],
  });
});

test('a glyph the kit names outside the shipped map warns, so a test that draws it fails', () => {
  // Silences one call only; a second warning would reach the real console.
  const warn = jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  render(
    <RootHost>
      <List.Icon icon="alarm" />
    </RootHost>,
  );
  expect(warn).toHaveBeenCalledWith(
    '"alarm" is not a valid icon name for family "material-community"',
  );
});
