import { act, render, screen } from '@testing-library/react-native';
import path from 'path';
import { StyleSheet } from 'react-native';

// The warm-up is the browser's: the plain file, which the phones never load, is loaded by its name.
const { FontWarmUp } = jest.requireActual<typeof import('./FontWarmUp')>(
  path.join(__dirname, 'FontWarmUp.tsx'),
);

jest.useFakeTimers();

test('one face a frame, each of the nine once, then nothing drawn and no frame asked for', async () => {
  const asked = jest.spyOn(globalThis, 'requestAnimationFrame');
  render(<FontWarmUp />);
  const faces: string[] = [];
  for (let frame = 0; frame < 20; frame += 1) {
    const text = screen.queryByText('Aa', { includeHiddenElements: true });
    if (text) {
      const { fontFamily, fontWeight } = StyleSheet.flatten(text.props.style);
      faces.push(`${fontFamily} ${fontWeight}`);
    }
    await act(async () => {
      jest.advanceTimersByTime(17);
    });
  }
  expect(faces).toHaveLength(9);
  expect(new Set(faces).size).toBe(9);
  expect(screen.queryByTestId('font-warm-up', { includeHiddenElements: true })).toBeNull();
  const askedWhileWarming = asked.mock.calls.length;
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(asked).toHaveBeenCalledTimes(askedWhileWarming);
});
