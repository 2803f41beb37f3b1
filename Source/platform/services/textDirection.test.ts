/*
 * Checks that the first letter alone sets the direction, whatever stands before or after it. The
 * last two rows have no letter and get the app's own direction, left to right here.
 */
import { textDirection } from './textDirection';

test.each([
  ['a Latin text', 'Lorem ipsum', 'ltr'],
  ['a Hebrew text', 'שלום עולם', 'rtl'],
  ['an Arabic text', 'مرحبا بالعالم', 'rtl'],
  ['a Thaana text', 'ދިވެހި', 'rtl'],
  ['digits and marks before a Hebrew word', '12, (!) שלום', 'rtl'],
  ['a Latin word before a Hebrew one', 'Tel Aviv תל אביב', 'ltr'],
  ['a Greek text', 'Καλημέρα', 'ltr'],
  ['a Japanese text', 'こんにちは', 'ltr'],
  ['an empty text', '', 'ltr'],
  ['digits and spaces only', ' 42 \n 7 ', 'ltr'],
])('%s runs %s', (_, text, direction) => {
  expect(textDirection(text)).toBe(direction);
});
