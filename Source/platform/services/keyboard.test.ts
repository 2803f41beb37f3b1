/*
 * Checks the stack of Escape layers by itself, with no page or key events. The helper pushes one
 * layer per name, the last name on top, and a pressed layer writes its name to `closed`. A press
 * runs the layer but leaves it on the stack, so a test takes it out through `removers`.
 */
import { createEscapeStack } from './keyboard';

function stackOf(...names: string[]) {
  const stack = createEscapeStack();
  const closed: string[] = [];
  const removers = Object.fromEntries(
    names.map((name) => [name, stack.push(() => closed.push(name))]),
  );
  return { stack, closed, removers };
}

test('each press closes only the topmost layer', () => {
  const { stack, closed, removers } = stackOf('drawer', 'alert');
  expect(stack.press()).toBe(true);
  expect(closed).toEqual(['alert']);
  removers.alert();
  expect(stack.press()).toBe(true);
  expect(closed).toEqual(['alert', 'drawer']);
});

test('a press with no layer closes nothing', () => {
  const { stack, closed, removers } = stackOf('menu');
  removers.menu();
  // The second call finds its layer gone and must change nothing.
  removers.menu();
  expect(stack.press()).toBe(false);
  expect(closed).toEqual([]);
});

test('a layer taken out from below leaves the top in place', () => {
  const { stack, closed, removers } = stackOf('drawer', 'menu', 'alert');
  removers.menu();
  stack.press();
  expect(closed).toEqual(['alert']);
});

test('the same action pushed twice comes out from its own place', () => {
  const stack = createEscapeStack();
  const closed: string[] = [];
  const close = () => closed.push('same');
  const lower = stack.push(close);
  stack.push(() => closed.push('top'));
  stack.push(close);
  // Looking the layer up by `close` itself would take out the upper copy, and the press would then
  // reach 'top'.
  lower();
  stack.press();
  expect(closed).toEqual(['same']);
});
