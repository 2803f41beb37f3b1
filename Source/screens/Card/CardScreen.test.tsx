/*
 * Checks the sample card in three ways: the order and exact extent of its texts, the style of the
 * box around the picture, and the alert behind each button. The alert spy is installed before each
 * test and restored after it, so call counts start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { CardScreen } from './CardScreen';

/**
 * Pins the start and the end of the body; the length and word count below guard the middle that
 * the wildcard leaves open.
 */
const BODY = /^Lorem ipsum dolor sit amet.*id est\.$/;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
});
afterEach(() => alert.mockRestore());

test('the card shows picture, title block, body and buttons in order', async () => {
  renderScreen(CardScreen, { params: { menu_title: 'Card' } });
  expect(await screen.findByRole('heading', { name: 'Card' })).toBeTruthy();
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && text !== 'Card');
  // Only plain string children remain after the filter, and the header title is removed, so the
  // indexes count the card's own texts: three titles, the body, then the buttons.
  expect(texts.slice(0, 3)).toEqual(['Lorem Ipsum', 'This is a title', 'This is subtitle']);
  expect(texts[3]).toMatch(BODY);
  expect(texts[3]).toHaveLength(244);
  expect(texts[3].split(' ')).toHaveLength(40);
  expect(texts.slice(4)).toEqual(['CANCEL', 'DONE']);
  expect(screen.getByText('CANCEL')).toHaveStyle({ color: 'red' });
  expect(screen.getByText('DONE')).toHaveStyle({ color: 'green' });
});

test('the picture has top corners and sits directly on the title block', async () => {
  renderScreen(CardScreen);
  const caption = await screen.findByText('Lorem Ipsum');
  // Climbs from the caption to the nearest host element that sets a bottom margin. Comparing with
  // undefined matters, since the expected margin is 0 and a truthiness check would walk past it.
  let box = caption.parent!;
  while (
    typeof box.type !== 'string' ||
    StyleSheet.flatten(box.props.style).marginBottom === undefined
  ) {
    box = box.parent!;
  }
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    marginBottom: 0,
  });
});

test.each([
  ['CANCEL', 'You pressed Cancel button.'],
  ['DONE', 'You pressed Done button.'],
])('%s raises its alert, and again on a second press', async (label, text) => {
  renderScreen(CardScreen);
  const button = await screen.findByRole('button', { name: label });
  fireEvent.press(button);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenLastCalledWith('', text, [{ text: 'OK' }]);
  // The second press looks the button up again and expects a second call, so an alert that works
  // only once would fail.
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(alert).toHaveBeenCalledTimes(2);
  expect(alert).toHaveBeenLastCalledWith('', text, [{ text: 'OK' }]);
});
