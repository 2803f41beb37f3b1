/*
 * Checks the suggested address against a table of name pairs, covering runs of white space, empty
 * names and lower-casing beyond ASCII.
 */
import { suggestEmail } from './suggestEmail';

// White space at the end of a name is replaced, not trimmed. The capital dotted İ becomes two code
// points, i and a combining dot.
test.each([
  ['the first show', 'Lorem', 'Ipsum', 'lorem@ipsum.com'],
  ['two words', 'Mary Ann', 'Smith', 'mary_ann@smith.com'],
  ['several spaces in a row', 'Mary   Ann', 'Smith', 'mary_ann@smith.com'],
  ['tabs and line breaks', 'Mary\t\r\nAnn', 'Van\nDyke', 'mary_ann@van_dyke.com'],
  ['other Unicode spaces', 'Mary\u00a0\u3000Ann', 'Le\u2029\u0085Roy', 'mary_ann@le_roy.com'],
  ['a space at the end of each name', 'Mary ', 'Smith ', 'mary_@smith_.com'],
  ['an empty first name', '', 'Smith', '@smith.com'],
  ['non-ASCII letters', 'ÉLODIE', 'ŁUKASZ-ÖZİL', 'élodie@łukasz-özi̇l.com'],
  ['the Turkish dotted and dotless I', 'İI', 'ıi', 'i\u0307i@ıi.com'],
])('%s', (_, firstname, lastname, expected) => {
  expect(suggestEmail(firstname, lastname)).toBe(expected);
});
