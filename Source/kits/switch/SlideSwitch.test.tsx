/*
 * Drives the switch as a finger, a screen reader or its owner would, and checks where the knob is
 * drawn and what the owner is told. The clock is fake, so the times of the slide, the report and
 * the later re-check can be tested to the millisecond. `Owner` plays the parent that holds the
 * value, `touch` and `drag` send responder events, and `wait` moves the clock. With the default
 * sizes the knob travels from 0 to 20, and the expected positions rest on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SlideSwitch } from './SlideSwitch';

/**
 * `enableSlide` is left out along with the two props `Owner` supplies, which keeps the element in
 * the variant of the props where touches are on.
 */
type Extras = Omit<ComponentProps<typeof SlideSwitch>, 'value' | 'onValueChange' | 'enableSlide'>;

const reports = jest.fn();
const ownerRendered = jest.fn();

/** An owner that stores each report and, unless told otherwise, hands it back. */
function Owner({
  initial = false,
  handBack = true,
  ...extras
}: Extras & { initial?: boolean; handBack?: boolean }) {
  // `initial` counts on the first render only; after that the value changes through reports.
  const [value, setValue] = useState(initial);
  // Called in the render body, so the mock counts renders of the owner, not of the switch.
  ownerRendered();
  return (
    <SlideSwitch
      {...extras}
      value={value}
      onValueChange={(next) => {
        // Recorded before the value is stored, so a report counts even when the owner ignores it.
        reports(next);
        if (handBack) setValue(next);
      }}
    />
  );
}

// The fake clock must be in place before a test renders, or timers started by the component would
// run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  reports.mockClear();
  ownerRendered.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets time pass a millisecond at a time, so that each owner update renders when it happens. */
function wait(ms: number) {
  // React applies updates when `act` ends. One `act` over the whole wait would hold back the
  // owner's new value until later timers had already run.
  for (let step = 0; step < ms; step += 1) {
    act(() => {
      jest.advanceTimersByTime(1);
    });
  }
  // The loop does nothing for 0, so timers that are already due are run here.
  if (ms === 0) act(() => jest.advanceTimersByTime(0));
}

const control = () => screen.getByRole('switch');

function knobStyle(): ViewStyle {
  // Only host nodes have a string type; the components around them can carry the same style and
  // would match as well. The knob is the one with a transform.
  const [knob] = control().findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform,
  );
  return StyleSheet.flatten(knob.props.style);
}

const knob = () => (knobStyle().transform as { translateX: number }[])[0].translateX;

const trackColour = () => {
  // The first styled host node without children is the track. The view inside the knob can match
  // too when it has no content, but it comes later in the tree.
  const [track] = control().findAll(
    (node) => typeof node.type === 'string' && node.props.style && !node.props.children,
  );
  return StyleSheet.flatten(track.props.style).backgroundColor;
};

/** One finger on the control, driven through its responder handlers. */
function touch() {
  // The touch record that `PanResponder` works out its gesture from. It is changed in place, and
  // every event carries this same object.
  const finger = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const event = () => ({
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: finger.currentTimeStamp,
      touchBank: [finger],
    },
  });
  const target = control();
  fireEvent(target, 'responderGrant', event());
  return {
    /** Moves the finger to `dx` units right of where it went down. */
    to(dx: number) {
      // `PanResponder` adds up the steps from previous to current, so the old place must be saved
      // first. Going to 15 and then 3 gives 15 + (3 - 15) = 3.
      finger.previousPageX = finger.currentPageX;
      finger.previousTimeStamp = finger.currentTimeStamp;
      finger.currentPageX = dx;
      // The time must advance, because `PanResponder` skips a move whose time stamp it has already
      // accounted for.
      finger.currentTimeStamp += 1;
      fireEvent(target, 'responderMove', event());
    },
    release() {
      finger.touchActive = false;
      fireEvent(target, 'responderRelease', event());
    },
    // Ends the touch as if another responder had taken it over, without a release.
    cutOff() {
      fireEvent(target, 'responderTerminate', event());
    },
  };
}

/**
 * With no moves this is a tap. No time passes between touch and release.
 */
function drag(moves: number[], end: 'release' | 'cutOff' = 'release') {
  const finger = touch();
  moves.forEach((dx) => finger.to(dx));
  finger[end]();
}

test('a tap with an owner that hands the value back: report at 100 ms, far end at 300 ms', () => {
  render(<Owner />);
  // The default 40 by 20 with a padding of 10 on every side.
  expect(StyleSheet.flatten(control().props.style)).toMatchObject({ width: 60, height: 40 });
  expect(trackColour()).toBe('rgba(0, 0, 0, 0.502)');
  drag([]);
  wait(99);
  expect(reports).not.toHaveBeenCalled();
  wait(1);
  expect(reports.mock.calls).toEqual([[true]]);
  expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  // About halfway, and the track colour halfway between its two ends.
  expect(knob()).toBeCloseTo(10, 0);
  expect(trackColour()).toBe('rgba(128, 128, 128, 0.502)');
  // The slide ends 200 ms after the report, not 200 ms after the tap: 100 + 200 = 300. An owner
  // that ignores the report sees the knob arrive at 200 ms.
  wait(199);
  expect(knob()).toBeLessThan(20);
  wait(1);
  expect(knob()).toBe(20);
  expect(trackColour()).toBe('rgba(255, 255, 255, 0.502)');
  wait(1000);
  expect(knob()).toBe(20);
  expect(reports).toHaveBeenCalledTimes(1);
});

// Positions count from where the finger went down, with a travel of 20 and so a half of 10. The
// last row shows that the knob's movement decides what a tap is: the finger goes 8 to the left,
// but the knob is held at 0 and hasn't moved.
describe.each([
  // start value, finger positions, final value, reports
  ['a drag of 4 is a tap', false, [4], true, [true]],
  ['a drag of 6 returns', false, [6], false, []],
  ['a drag of exactly half returns', false, [10], false, []],
  ['a drag of 11 turns it on', false, [11], true, [true]],
  ['from on, 6 to the left returns', true, [-6], true, []],
  ['from on, 11 to the left turns it off', true, [-11], false, [false]],
  ['past half and back near the start returns', false, [15, 3], false, []],
  ['beyond the far end is held there', false, [30, 60], true, [true]],
  ['left of the off end is held there and taps', false, [-8], true, [true]],
])('%s', (_, initial, moves, final, reported) => {
  test('on release', () => {
    render(<Owner initial={initial} />);
    const finger = touch();
    for (const dx of moves) {
      finger.to(dx);
      // The knob follows without any wait, held between 0 and 20: from on, -6 gives 14, and from
      // off, 60 gives 20.
      expect(knob()).toBe(Math.min(Math.max((initial ? 20 : 0) + dx, 0), 20));
    }
    finger.release();
    // Long enough for the slide, the report and the re-check to be over.
    wait(1000);
    expect(reports.mock.calls).toEqual(reported.map((value) => [value]));
    expect(knob()).toBe(final ? 20 : 0);
    expect(screen.getByRole('switch', { checked: final })).toBeTruthy();
  });
});

// Released, a drag of 3 would count as a tap and turn the switch on; cut off, it goes back. Past
// half the travel, a cut-off drag still decides.
test.each([
  ['a short drag cut off has no tap test', [3], 0, []],
  ['a long drag cut off still turns it on', [15], 20, [true]],
])('%s', (_, moves, end, reported) => {
  render(<Owner />);
  drag(moves, 'cutOff');
  wait(1000);
  expect(knob()).toBe(end);
  expect(reports.mock.calls).toEqual(reported.map((value) => [value]));
});

test('an owner that ignores the report: the knob slides back 250 ms after arriving, one report', () => {
  render(<Owner handBack={false} />);
  drag([]);
  wait(200);
  expect(knob()).toBe(20);
  expect(reports.mock.calls).toEqual([[true]]);
  // The knob arrived at 200 ms and the re-check is due at 450, so at 449 it must still be at the
  // far end.
  wait(249);
  expect(knob()).toBe(20);
  wait(1);
  wait(100);
  expect(knob()).toBeLessThan(20);
  wait(100);
  expect(knob()).toBe(0);
  // The slide back is a correction, not the user's act, so it must not be reported.
  wait(2000);
  expect(knob()).toBe(0);
  expect(reports).toHaveBeenCalledTimes(1);
});

test('a value changed by the owner slides the knob with no report; the travel stays as created', () => {
  const props = { onValueChange: reports };
  const { rerender } = render(<SlideSwitch {...props} value={false} />);
  // The new width arrives with the new value, yet the knob stops at 20, the travel set at the
  // first render.
  rerender(<SlideSwitch {...props} value={true} switchWidth={100} />);
  wait(100);
  expect(knob()).toBeCloseTo(10, 0);
  wait(100);
  expect(knob()).toBe(20);
  rerender(<SlideSwitch {...props} value={true} switchWidth={100} padding={4} />);
  wait(1000);
  expect(knob()).toBe(20);
  expect(reports).not.toHaveBeenCalled();
});

test('with touches off, taps, drags and cut-offs change nothing', () => {
  render(<SlideSwitch enableSlide={false} onValueChange={reports} />);
  expect(screen.getByRole('switch', { checked: false, disabled: true })).toBeTruthy();
  drag([]);
  drag([15]);
  drag([15], 'cutOff');
  fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  wait(1000);
  expect(knob()).toBe(0);
  expect(reports).not.toHaveBeenCalled();
});

test('with an animation time of 0 the knob jumps, the report follows at once, the re-check 50 ms on', () => {
  render(<Owner handBack={false} switchAnimationTime={0} />);
  drag([]);
  // The knob has jumped before any timer runs; the report still needs one, hence the `wait(0)`
  // below.
  expect(knob()).toBe(20);
  wait(0);
  expect(reports.mock.calls).toEqual([[true]]);
  wait(49);
  expect(knob()).toBe(20);
  wait(1);
  expect(knob()).toBe(0);
});

test('a touch that begins while the knob animates leaves it animating; the release still decides', () => {
  render(<Owner />);
  drag([]);
  wait(150);
  const before = knob();
  const finger = touch();
  finger.to(8);
  // The move is ignored while the slide from the first tap is still running.
  expect(knob()).toBe(before);
  wait(10);
  expect(knob()).toBeGreaterThan(before);
  // Not past half the travel from where it began mid-way: off.
  finger.release();
  wait(1000);
  expect(knob()).toBe(0);
  expect(reports.mock.calls).toEqual([[true], [false]]);
});

test('a drag re-renders only the control; the owner renders again with the report', () => {
  render(<Owner />);
  // The first render has already counted, so the count starts again before the drag.
  ownerRendered.mockClear();
  const finger = touch();
  [3, 8, 14, 19].forEach((dx) => finger.to(dx));
  expect(ownerRendered).not.toHaveBeenCalled();
  finger.release();
  wait(100);
  expect(ownerRendered).toHaveBeenCalled();
});

test('removal cancels the pending report and the re-check', () => {
  const { unmount } = render(<Owner />);
  drag([]);
  wait(50);
  unmount();
  wait(1000);
  expect(reports).not.toHaveBeenCalled();
  // Nothing may stay scheduled after removal, neither the report due at 100 ms nor the slide.
  expect(jest.getTimerCount()).toBe(0);
});

test('the screen-reader activate action toggles like a tap', () => {
  render(<Owner initial />);
  fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  wait(1000);
  expect(reports.mock.calls).toEqual([[false]]);
  expect(knob()).toBe(0);
});

test('the knob takes the pressed colours while held; onActivate and onDeactivate follow the report', () => {
  const onActivate = jest.fn();
  const onDeactivate = jest.fn();
  render(
    <Owner
      inactiveButtonPressedColor="#cf39a2"
      activeButtonPressedColor="#7943d1"
      onActivate={onActivate}
      onDeactivate={onDeactivate}
    />,
  );
  expect(knobStyle().backgroundColor).toBe('rgba(33, 150, 243, 1)');
  const finger = touch();
  expect(knobStyle().backgroundColor).toBe('rgba(207, 57, 162, 1)');
  // At 20 the knob is at the on end, so it shows that end's pressed colour while the finger is
  // still down.
  finger.to(20);
  expect(knobStyle().backgroundColor).toBe('rgba(121, 67, 209, 1)');
  finger.release();
  expect(knobStyle().backgroundColor).toBe('rgba(250, 250, 250, 1)');
  wait(1000);
  expect([onActivate.mock.calls.length, onDeactivate.mock.calls.length]).toEqual([1, 0]);
  drag([]);
  wait(1000);
  expect([onActivate.mock.calls.length, onDeactivate.mock.calls.length]).toEqual([1, 1]);
});

test.each([
  ['sizes that give no travel draw a still switch', { switchWidth: 10 }, 0],
  [
    'a colour the platform cannot draw falls back to the default',
    { activeButtonColor: 'nope' },
    20,
  ],
])('%s', (_, extras, end) => {
  render(<Owner {...extras} />);
  drag([]);
  drag([30]);
  wait(1000);
  expect(knob()).toBe(end);
});

test('touches on without an owner action: the knob animates, then returns, and nothing breaks', () => {
  // The cast gets past the type, which requires `onValueChange` while touches are on.
  const props = { value: false } as ComponentProps<typeof SlideSwitch>;
  render(<SlideSwitch {...props} />);
  drag([]);
  wait(200);
  expect(knob()).toBe(20);
  wait(1000);
  expect(knob()).toBe(0);
});
