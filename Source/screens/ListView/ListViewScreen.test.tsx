/*
 * Checks the list screen by its headings, its pressable elements and the toasts they raise, plus
 * one style override. Before each test the leftover toast is cleared, the spy is set and the
 * screen is rendered, in that order, so the recorded calls belong to that test alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as Toast from '../../platform/services/Toast';
import { renderScreen } from '../../testing/renderScreen';
import { ListViewScreen } from './ListViewScreen';

let toast: jest.SpyInstance;

beforeEach(async () => {
  // a toast of an earlier test would still be the current one
  Toast.subscribeToasts((shown) => shown && Toast.hideToast(shown.id))();
  toast = jest.spyOn(Toast, 'showToast');
  renderScreen(ListViewScreen, { params: { menu_title: 'ListView' } });
  await screen.findByRole('heading', { name: 'ListView' });
});

afterEach(() => toast.mockRestore());

// Item 3 starts with the same words but is no button.
const item8 = /^Lorem ipsum/;

// The heading texts are compared as a whole list, so an extra, missing or moved heading fails.
test('six headings, in order', () => {
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
    'One line',
    'Two lines',
    'Two lines with icon',
    'Three lines',
    'Dynamic number Of Lines',
    'Custom',
  ]);
});

test.each([
  ['item 8', item8, 'List item pressed'],
  ['its info icon', 'Info', 'Right element pressed!'],
])('a press on %s shows only its toast, "Okay" for 2000 ms', async (_, name, text) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Comparing the whole call list proves there was exactly one toast, so a press on the info icon
  // does not also trigger the row around it.
  expect(toast.mock.calls).toEqual([[{ text, buttonText: 'Okay', duration: 2000 }]]);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
});

test('only items 1, 2, 8 and 12 and the info icon are pressable; 1, 2 and 12 do nothing', () => {
  const doNothing = ['Center element as a text', 'Center element as an object', /^With dynamic/];
  const others = screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Open drawer');
  // Three rows that do nothing, plus item 8 and the info icon, make five. Each lookup below throws
  // unless it finds exactly one button, so the count and the names together rule out any further
  // one.
  expect(others).toHaveLength(doNothing.length + 2);
  for (const name of [...doNothing, item8, 'Info']) screen.getByRole('button', { name });
  for (const name of doNothing) fireEvent.press(screen.getByRole('button', { name }));
  expect(toast).not.toHaveBeenCalled();
});

// The gray override names the secondary text alone; the primary and tertiary lines are checked to
// show that it does not spread.
test('item 11 shows its secondary line in gray, its other lines in the kit colours', () => {
  const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(color('Brunch this weekend?')).toBe('gray');
  expect(color('Rena Halvik')).not.toBe('gray');
  expect(color('Pellentesque commodo ultrices diam. Praesent in ipsum.')).not.toBe('gray');
});
