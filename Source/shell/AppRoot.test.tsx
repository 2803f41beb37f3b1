import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

jest.useFakeTimers();

test('splash then the avatar screen', async () => {
  render(<AppRoot />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(await screen.findByText('Avtar')).toBeTruthy();
});
