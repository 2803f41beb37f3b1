/*
 * Checks `domNodeOf` first without a global `HTMLElement`, then with a class put in its place.
 */
import { domNodeOf } from './dom';

test('a view is no browser element where there is no document', () => {
  expect(domNodeOf({ measure: () => undefined })).toBeNull();
  expect(domNodeOf(null)).toBeNull();
});

test('a browser element is taken as it is, anything else is not', () => {
  class FakeElement {}
  const globals = globalThis as { HTMLElement?: unknown };
  const before = globals.HTMLElement;
  globals.HTMLElement = FakeElement;
  try {
    const element = new FakeElement();
    expect(domNodeOf(element)).toBe(element);
    // Having an element's method is not enough; the test is `instanceof`.
    expect(domNodeOf({ getBoundingClientRect: () => undefined })).toBeNull();
  } finally {
    // Put back even after a failed check, since the global outlives the test.
    globals.HTMLElement = before;
  }
});
