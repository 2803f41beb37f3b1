/*
 * Checks the ripple's two calculations as plain arithmetic, with no component rendered. The circle
 * cases share a 100 by 100 box and build the whole expected frame from one radius, so a wrong
 * centre fails as surely as a wrong size.
 */
import { pressOrigin, rippleCircle } from './rippleGeometry';

describe('rippleCircle', () => {
  test.each([
    ['the middle of a square', { x: 50, y: 50 }, Math.hypot(50, 50)],
    ['a corner: the far corner is the whole diagonal', { x: 0, y: 0 }, Math.hypot(100, 100)],
    ['near the right edge: the left side is farther', { x: 90, y: 50 }, Math.hypot(90, 50)],
    ['outside the box', { x: 150, y: 50 }, Math.hypot(150, 50)],
  ])('from %s it reaches the farthest corner', (_, origin, radius) => {
    expect(rippleCircle({ width: 100, height: 100 }, origin)).toEqual({
      left: origin.x - radius,
      top: origin.y - radius,
      width: radius * 2,
      height: radius * 2,
      borderRadius: radius,
    });
  });

  test('a box not yet laid out draws no circle', () => {
    expect(rippleCircle({ width: 0, height: 0 }, { x: 0, y: 0 })).toEqual({
      left: 0,
      top: 0,
      width: 0,
      height: 0,
      borderRadius: 0,
    });
  });
});

// The box is 120 by 40, so its middle is (60, 20). Each axis falls back by itself: with 5 and
// Infinity, x stays 5 and y becomes 40 / 2 = 20.
test.each([
  ['a press keeps its point', 10, 20, { x: 10, y: 20 }],
  ['a key press starts in the middle', NaN, NaN, { x: 60, y: 20 }],
  ['a press without a location starts in the middle', undefined, undefined, { x: 60, y: 20 }],
  ['one missing coordinate is taken from the middle', 5, Infinity, { x: 5, y: 20 }],
])('pressOrigin: %s', (_, locationX, locationY, origin) => {
  expect(pressOrigin(locationX as number, locationY as number, { width: 120, height: 40 })).toEqual(
    origin,
  );
});
