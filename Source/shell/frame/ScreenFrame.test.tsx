/*
 * Checks which title the frame puts in its header and that its children are drawn, by opening a
 * small framed screen with different route parameters.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

/**
 * Returns a component rather than an element, since the frame reads its route through hooks and
 * must render inside the navigator.
 */
const framed = (props: ScreenFrameProps) =>
  function Framed() {
    return (
      <ScreenFrame {...props}>
        <Text>content</Text>
      </ScreenFrame>
    );
  };

// A text parameter wins, then the fallback, then the store's title; a list or a number counts as
// no parameter.
test.each([
  ['the title it was opened with', { menu_title: 'Card' }, undefined, 'Card'],
  ['the store title without one', undefined, undefined, 'Avtar'],
  ['the screen fallback before the store title', undefined, 'Info', 'Info'],
  ['no list of texts run together', { menu_title: ['One', 'Two'] }, undefined, 'Avtar'],
  ['no title that is not a text', { menu_title: 7 }, 'Info', 'Info'],
])('the header shows %s', async (_, params, titleFallback, title) => {
  renderScreen(framed({ titleFallback }), { params });
  expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  expect(screen.getByText('content')).toBeTruthy();
});
