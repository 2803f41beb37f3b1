import { sweepColors, sweepDelay } from './progressBarRules';

test.each([
  [1, [0]],
  [2, [0, -700]],
  [3, [0, -1400, -700]],
])('with %i colours each segment sweeps in its own 700 ms of the round', (count, delays) => {
  const starts = delays.map((_, i) => sweepDelay(i, count, 700));
  expect(starts).toEqual(delays);
  // At round time t the segment whose sweep is under way is the one the clock names.
  for (let t = 0; t < count * 700; t += 350) {
    const sweeping = starts.flatMap((delay, i) => ((t - delay) % (count * 700) < 700 ? [i] : []));
    expect(sweeping).toEqual([Math.floor(t / 700)]);
  }
});

test.each([
  [
    ['#ff0000', '#0000ff'],
    ['#ff0000', '#0000ff'],
  ],
  [[undefined, '', '#0000ff'], ['#0000ff']],
  [[], ['theme']],
  [undefined, ['theme']],
])('the sweeps of %j show %j', (colors, expected) => {
  expect(sweepColors(colors, 'theme')).toEqual(expected);
});
