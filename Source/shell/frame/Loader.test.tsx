/*
 * Checks where the loader puts its spinner in both placements, by resizing a simulated window and
 * reading the flattened style of the spinner's box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Loader } from './Loader';

jest.useFakeTimers();

const setWindow = (width: number, height: number) =>
  act(() => {
    // Setting the dimensions fires the change event the loader listens to, so it runs inside act
    // to let the redraw finish.
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  });

const boxPlace = () => {
  const { top, left } = StyleSheet.flatten(screen.getByTestId('loader-box').props.style);
  return { top, left };
};

test('the spinner sits near the window centre and moves when the window turns', () => {
  setWindow(400, 800);
  const { unmount } = render(<Loader />);
  // 800 / 2 - 20 = 380 and 400 / 2 - 30 = 170.
  expect(boxPlace()).toEqual({ top: 380, left: 170 });
  setWindow(800, 400);
  expect(boxPlace()).toEqual({ top: 180, left: 370 });
  unmount();
  setWindow(400, 800);
});

test('centred in its box, the spinner keeps to the middle of the overlay whatever the window', () => {
  setWindow(400, 800);
  render(<Loader centredInBox />);
  const overlay = StyleSheet.flatten(screen.getByTestId('loader').props.style);
  expect(overlay).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  setWindow(800, 400);
  // An absolute position would take the box out of the overlay's centring.
  expect(StyleSheet.flatten(screen.getByTestId('loader-box').props.style)).not.toHaveProperty(
    'position',
  );
  expect(boxPlace()).toEqual({ top: undefined, left: undefined });
});
