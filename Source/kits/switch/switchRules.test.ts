/*
 * Pins the arithmetic behind the switch: sizes, positions and flags go in, and offsets, decisions
 * or a colour come out, with nothing rendered. The swipe, drag and settle tables run on a travel
 * of 20, the one the default sizes give, so 0 is the off end and 20 the on end. Rows that sit
 * exactly on a limit guard the choice between strict and loose comparisons.
 */
import {
  dragPosition,
  drawableColour,
  isTap,
  settleTarget,
  swipeGoesOn,
  switchGeometry,
  travelOf,
} from './switchRules';

describe('geometry', () => {
  // Measured in the control's box: the touch area sits at (1, 1), the knob inside it.
  test.each([
    ['default sizes', { w: 40, h: 20, r: 15 }, 20, [60, 40], [58, 48], 5, 5],
    ['wide and low', { w: 100, h: 10, r: 8 }, 90, [120, 30], [118, 34], 7, 7],
    ['knob lower than the track', { w: 50, h: 29, r: 14 }, 22, [70, 49], [68, 47], 10, 10.5],
  ])('%s', (_, { w, h, r }, travel, box, touchArea, knobLeftOff, knobTop) => {
    const g = switchGeometry({ padding: 10, switchWidth: w, switchHeight: h, buttonRadius: r });
    expect(travelOf(w, h, r)).toBe(travel);
    expect([g.box.width, g.box.height]).toEqual(box);
    expect([g.touchArea.width, g.touchArea.height]).toEqual(touchArea);
    // The knob is placed inside the touch area, so the two offsets add up. With the default sizes
    // that is 1 + (9 + 10 - 15) = 5.
    expect(g.touchArea.left + g.knob.left).toBe(knobLeftOff);
    expect(g.touchArea.top + g.knob.top).toBe(knobTop);
    expect(g.knob.width).toBe(2 * r);
    // The knob's centre stays on the track's centre line.
    expect(knobTop + r).toBe(g.track.top + h / 2);
  });

  test('the thin track: the knob centre runs 15 to 105 while the track spans 10 to 110', () => {
    const g = switchGeometry({ padding: 10, switchWidth: 100, switchHeight: 10, buttonRadius: 8 });
    const centreOff = g.touchArea.left + g.knob.left + 8;
    expect([centreOff, centreOff + 90]).toEqual([15, 105]);
    expect([g.track.left, g.track.left + g.track.width]).toEqual([10, 110]);
  });

  // In order: left edge when off, left edge when on, right edge when off, right edge when on.
  test('the tall track: the knob runs edge to edge', () => {
    const g = switchGeometry({ padding: 10, switchWidth: 50, switchHeight: 29, buttonRadius: 14 });
    const left = g.touchArea.left + g.knob.left;
    expect([left, left + 22, left + 28, left + 22 + 28]).toEqual([10, 32, 38, 60]);
  });

  // The first two subtractions go negative, 10 - 20 and 20 - 24; NaN fails the finite check
  // instead.
  test.each([
    ['narrower than the track height', [10, 20, 15]],
    ['narrower than the knob', [20, 40, 12]],
    ['not a number', [NaN, 20, 15]],
  ])('travel %s is 0', (_, [w, h, r]) => {
    expect(travelOf(w, h, r)).toBe(0);
  });
});

// Exactly half the travel keeps the starting side: 10 from 0 stays off and 10 from 20 stays on.
// With no movement, only a start at the on end gives on.
test.each([
  // position, start, expected (on = true), with a travel of 20
  [0, 0, false],
  [6, 0, false],
  [10, 0, false],
  [11, 0, true],
  [20, 0, true],
  [20, 20, true],
  [14, 20, true],
  [10, 20, true],
  [9, 20, false],
  [0, 20, false],
  // started mid-way, as in a touch that began during an animation
  [12, 12, false],
  [5, 12, true],
])('half-travel decision at %d from %d gives on: %s', (x, s, on) => {
  expect(swipeGoesOn(x, s, 20)).toBe(on);
});

// Only a touch that began exactly at an end drags the knob; the result is clamped to 0 to 20.
test.each([
  ['from the off end', 0, 6, 6],
  ['from the off end, past the far end', 0, 35, 20],
  ['from the off end, to the left', 0, -8, 0],
  ['from the on end', 20, -6, 14],
  ['from the on end, to the right', 20, 5, 20],
  ['from the on end, past the off end', 20, -40, 0],
  ['from mid-way', 7, 3, null],
])('a move %s by %d puts the knob at %p', (_, pos, dx, expected) => {
  expect(dragPosition(pos, dx, 20)).toBe(expected);
});

// An unmoved touch is a tap wherever the knob is, even at 17, since an animation may have carried
// it there.
test.each([
  ['no move', { moved: false, stateChanged: false }, 17, true],
  ['a move of 4', { moved: true, stateChanged: false }, 4, true],
  ['a move of 5', { moved: true, stateChanged: false }, 5, false],
  ['back near the start after a flip', { moved: true, stateChanged: true }, 3, false],
  ['no move after a flip', { moved: false, stateChanged: true }, 0, true],
])('tap test: %s', (_, flags, x, tap) => {
  expect(isTap({ pos: 0, state: false, ...flags }, x)).toBe(tap);
});

// The comparison is exact, so a knob at 19.5 is still sent to 20.
test.each([
  [true, 20, null],
  [true, 19.5, 20],
  [false, 0, null],
  [false, 0.1, 0],
  [true, 0, 20],
])('value %s with the knob at %d settles to %p', (value, position, target) => {
  expect(settleTarget(value, position, 20)).toBe(target);
});

// 42 fails the string check before the platform is asked to parse it.
test.each([
  ['#000', '#000'],
  ['rgba(0,0,0,.5)', 'rgba(0,0,0,.5)'],
  ['#6d3abf80', '#6d3abf80'],
  ['grey', 'grey'],
  ['not a colour', 'white'],
  ['', 'white'],
  [undefined, 'white'],
  [42, 'white'],
])('colour %p is drawn as %p', (colour, drawn) => {
  expect(drawableColour(colour, 'white')).toBe(drawn);
});
