/*
 * Walks the image through its three states, waiting, loading done and faded in, and checks which
 * callbacks have fired at each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FadeInImage } from './FadeInImage';

jest.useFakeTimers();

test('starts hidden at 85 %, fades in once loaded and then reports it once; caller style wins', () => {
  const onFadedIn = jest.fn();
  const onLoad = jest.fn();
  render(
    <FadeInImage
      source={{ uri: 'logo.png' }}
      accessibilityLabel="Logo"
      style={{ width: 200, height: 200 }}
      onLoad={onLoad}
      onFadedIn={onFadedIn}
    />,
  );
  const style = () => StyleSheet.flatten(screen.getByLabelText('Logo').props.style);
  expect(style()).toMatchObject({ opacity: 0, transform: [{ scale: 0.85 }], width: 200 });
  // Time alone must change nothing, because the fade starts from the load event.
  act(() => jest.advanceTimersByTime(2000));
  expect(onFadedIn).not.toHaveBeenCalled();

  fireEvent(screen.getByLabelText('Logo'), 'load', { nativeEvent: {} });
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onFadedIn).not.toHaveBeenCalled();
  // The fade lasts 300 ms, so 2000 ms is well past its end.
  act(() => jest.advanceTimersByTime(2000));
  expect(onFadedIn).toHaveBeenCalledTimes(1);
});
