/*
 * Steps the bar through three sweeps under fake timers and compares the segment's colour in each
 * with the expected order, for two colours set, one set and none.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ProgressBar } from './ProgressBar';
import { paperTheme } from '../material/theme';

jest.useFakeTimers();

function segmentColor() {
  // The style prop may be a nested array, so it is flattened fully and merged left to right, with
  // later entries winning as they do in React Native.
  const style = [screen.getByTestId('progress-segment').props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
}

test.each([
  [
    'both colours in turn, one per 700 ms sweep',
    ['#ff0000', '#0000ff'],
    ['#ff0000', '#0000ff', '#ff0000'],
  ],
  ['the one colour that is set', [undefined, '#0000ff'], ['#0000ff', '#0000ff', '#0000ff']],
  [
    'the theme colour when none is set',
    [undefined, undefined],
    Array(3).fill(paperTheme.colors.primary),
  ],
])('the bar shows %s', async (_, colors, expected) => {
  render(
    <PaperProvider theme={paperTheme}>
      <ProgressBar colors={colors} cycle={700} />
    </PaperProvider>,
  );
  expect(screen.getByLabelText('Loading').props.accessibilityRole).toBe('progressbar');
  const seen = [segmentColor()];
  // The first colour is read before time moves, so two steps of one cycle give three readings.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    seen.push(segmentColor());
  }
  expect(seen).toEqual(expected);
});
