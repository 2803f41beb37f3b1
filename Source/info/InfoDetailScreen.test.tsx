/*
 * Mounts the detail screen with chosen route parameters and checks what reaches the header and the
 * body. The cases follow the screen's own order of choice: text passed as a parameter, then the
 * list entry with the same title, then nothing. Timers are fake throughout, so the queries that
 * wait for the header run against a clock the test controls. The shared `Globals` object supplies
 * the colours, and a test that changes it has to put it back.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Font, Globals } from '../shell/frame';
import { renderScreen } from '../testing/renderScreen';
import { InfoDetailScreen } from './InfoDetailScreen';
import { infoList } from './infoList';

// The stack's transitions finish inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers must run while the fake clock is still installed, and `act` applies the
  // state updates they cause.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

const open = (params?: object) =>
  renderScreen(InfoDetailScreen, { name: 'InfoDetail', params, headerShown: true });

test('the header title is the name, bold, in the header colours', async () => {
  open({ name: 'Privacy Policy', description: 'Text.' });
  const title = await screen.findByRole('heading', { name: 'Privacy Policy' });
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    fontFamily: Font.FontBold,
    fontSize: 17,
    color: Globals.header_text_color,
  });
});

test('without parameters the title and the body are empty', async () => {
  open();
  const title = await screen.findByRole('heading');
  expect(title.props.children).toBe('');
  // The pattern needs at least one character, so the empty heading does not match and any visible
  // text would.
  expect(screen.queryByText(/./, { exact: false })).toBeNull();
});

test.each([
  ['unset, no colour is passed', undefined, undefined],
  ['set, it colours the text', '#3F51B5', '#3F51B5'],
])('with description_text_color %s', async (_, setting, color) => {
  Globals.description_text_color = setting;
  try {
    open({ name: 'Disclaimer', description: 'Some words.' });
    const text = await screen.findByText('Some words.');
    expect(StyleSheet.flatten(text.props.style)).toEqual(
      color ? { marginTop: 3, color } : { marginTop: 3 },
    );
  } finally {
    // `Globals` outlives the test. Deleting the key in `finally` keeps the colour out of later
    // tests even when an expectation fails.
    delete Globals.description_text_color;
  }
});

test('markup in the text is drawn as runs and links', async () => {
  open({ name: 'Terms', description: '<p>Read <a href="https://example.org">x</a></p>' });
  // The link is looked up by its address, so the inner text "x" is not what names it.
  expect(await screen.findByRole('link', { name: 'https://example.org' })).toBeTruthy();
});

test.each(infoList.map((entry) => [entry.title, entry.description]))(
  'opened with the name "%s" only, as its address opens it, it draws that text from the list',
  async (name, description) => {
    open({ name });
    expect(await screen.findByRole('heading', { name })).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  },
);

test('a name the list does not hold, with no text, draws no body', async () => {
  open({ name: 'Terms' });
  const title = await screen.findByRole('heading', { name: 'Terms' });
  // Only the title may hold a character. A body drawn for the unknown name would add a second
  // match.
  expect(screen.getAllByText(/./)).toEqual([title]);
});
