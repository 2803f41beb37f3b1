/*
 * Counts React commits to check that a button's layout event causes no redraw, then checks that
 * the reported size is used once a press places the ripple.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { TextButton } from './TextButton';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

test('laying a button out draws nothing again; a press grows the ripple from that size', () => {
  const commits: string[] = [];
  render(
    <Profiler id="button" onRender={(_, phase) => commits.push(phase)}>
      <TextButton text="Okay" onPress={() => undefined} />
    </Profiler>,
  );
  const button = screen.getByRole('button', { name: 'Okay' });
  fireEvent(button, 'layout', layout(120, 40));
  expect(commits).toEqual(['mount']);

  fireEvent(button, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
  // From a press at the corner 0,0 the farthest point is the opposite corner, about 126.5 away;
  // the circle is centred on the press, hence the negative left and top.
  const radius = Math.hypot(120, 40);
  expect(StyleSheet.flatten(screen.getByTestId('ripple').props.style)).toMatchObject({
    left: -radius,
    top: -radius,
    width: radius * 2,
  });
});
