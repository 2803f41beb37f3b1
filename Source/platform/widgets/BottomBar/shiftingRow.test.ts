/*
 * Checks the arithmetic of `spanOf` on rows of four tabs: the spans leave no gaps, the pressed tab
 * shifts as expected, and a row without width yields zeros.
 */
import { ACTIVE_FLEX, spanOf } from './shiftingRow';

describe('spanOf', () => {
  test.each([
    ['the first tab active', 0],
    ['a middle tab active', 2],
    ['the last tab active', 3],
    ['no tab active', -1],
  ])('the spans tile the row with %s', (_, active) => {
    // With an active tab the width divides into 4.75 shares of 100, giving 175 and three times
    // 100; with none, each tab gets 118.75.
    const row = { count: 4, active, width: 475 };
    const spans = [0, 1, 2, 3].map((index) => spanOf(index, row));
    spans.forEach((span, index) => {
      expect(span.left).toBeCloseTo(
        index === 0 ? 0 : spans[index - 1].left + spans[index - 1].width,
      );
    });
    expect(spans[3].left + spans[3].width).toBeCloseTo(475);
    const narrow = spans.find((_span, index) => index !== active)!.width;
    if (active >= 0) expect(spans[active].width / narrow).toBeCloseTo(ACTIVE_FLEX);
    else expect(spans.every((span) => span.width === narrow)).toBe(true);
  });

  test('a press right of the active tab moves the pressed tab left and keeps its right edge', () => {
    const before = spanOf(2, { count: 4, active: 0, width: 412 });
    const after = spanOf(2, { count: 4, active: 2, width: 412 });
    // The left edge goes from about 238.5 to 173.5, while the right edge stays near 325.3.
    expect(after.left).toBeLessThan(before.left - 60);
    expect(after.left + after.width).toBeCloseTo(before.left + before.width);
  });

  test('a row not laid out yet gives every tab no room', () => {
    expect(spanOf(1, { count: 4, active: 0, width: 0 })).toEqual({ left: 0, width: 0 });
  });
});
